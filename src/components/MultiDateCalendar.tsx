import { calendar, type MarkedDays } from '../platform/calendar';

export { monthWeeks } from '../platform/calendar';

/** How a chosen day is drawn, keyed by its "YYYY-MM-DD" text. */
export type DayMark = { selected: true; selectedColor: string; date: string };
export type MarkedDates = Record<string, DayMark>;

type Props = {
  markedDates: MarkedDates;
  /** Gets the tapped day as "YYYY-MM-DD". */
  onDayPress: (day: string) => void;
  /** Today as "YYYY-MM-DD"; the calendar opens at its month. */
  today?: string;
};

const TODAY_COLOR = '#00adf5';

/** A month calendar on which any number of days, past or future, can be marked. */
export function MultiDateCalendar({ markedDates, onDayPress, today }: Props) {
  const marks: MarkedDays = markedDates;
  return (
    <calendar.SingleMonth
      markedDates={marks}
      onDayPress={onDayPress}
      today={today}
      todayColor={TODAY_COLOR}
    />
  );
}
