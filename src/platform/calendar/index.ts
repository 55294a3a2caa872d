import { MonthList } from './MonthList';
import { SingleMonth } from './SingleMonth';
import type { CalendarKit } from './types';

export type { DayDot, DayMarking, MarkedDays, MonthListProps, SingleMonthProps } from './types';
export { monthWeeks } from './MonthGrid';

// Drawn with the app's own views, so phones and the browser build share one calendar.
export const calendar = { MonthList, SingleMonth } satisfies CalendarKit;
