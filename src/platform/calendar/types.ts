import type { ComponentType } from 'react';

/** A coloured dot under a day; at most one dot of each key per day. */
export type DayDot = { key: string; color: string };

/** How one day is drawn: dots under its number, or filled with a colour. */
export type DayMarking = { dots?: DayDot[]; selectedColor?: string };

/** Marked days by their "YYYY-MM-DD" text. */
export type MarkedDays = Record<string, DayMarking>;

type MonthLook = {
  markedDates: MarkedDays;
  /** Gets the pressed day as "YYYY-MM-DD". */
  onDayPress?: (day: string) => void;
  /** Today as "YYYY-MM-DD"; the calendar opens at its month. */
  today?: string;
  /** Colour of today's number; none draws today like any other day. */
  todayColor?: string;
  /** Unmarked days are drawn in this grey. */
  unmarkedColor?: string;
};

/** A vertical list of months around today's, reporting the months in view from the top. */
export type MonthListProps = MonthLook & {
  /** Months before and after today's. */
  pastScrollRange: number;
  futureScrollRange: number;
  /** First days ("YYYY-MM-01") of the months in view, topmost first. */
  onVisibleMonthsChange?: (months: string[]) => void;
  testID?: string;
};

/** One month with arrows to the months before and after. */
export type SingleMonthProps = MonthLook & {
  /** The first day ("YYYY-MM-01") of the month now on show. */
  onMonthChange?: (month: string) => void;
  testID?: string;
};

export type CalendarKit = {
  MonthList: ComponentType<MonthListProps>;
  SingleMonth: ComponentType<SingleMonthProps>;
};
