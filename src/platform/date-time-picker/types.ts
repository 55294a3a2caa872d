import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  visible: boolean;
  mode: PickerMode;
  /** The chosen day (mode "date") or time of day (mode "time", on today's date). */
  onConfirm: (value: Date) => void;
  onCancel: () => void;
};

/**
 * A modal date or time picker. It opens at no particular value of the field: any day, past or
 * future, may be chosen.
 */
export type DateTimePickerKit = { DateTimePickerModal: ComponentType<DateTimePickerProps> };
