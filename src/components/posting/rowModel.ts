import type { Choice } from '../../utils/choices';
import {
  atClock,
  clockMinutes,
  onDayAt,
  readDateTime,
  type DateTimeValue,
} from '../../utils/localTime';
import { timeFormat } from '../../utils/format';

/**
 * One shift row of a temporary job as the row editor edits it, with the office settings new rows
 * start from and the editor's checks. Shared by every screen that carries a row editor.
 */

/** A job-information question of the office, with its answer. */
export type JobProfileField = {
  info_key_id: number | string;
  info_key: string;
  /** Text for one-line and one-choice questions; the chosen texts for several-choice ones. */
  info_value: string | string[];
  /** 1 free text, 2 one choice, 3 several choices. */
  value_type: number;
  /** The choices joined by ",". */
  default_value: string;
  [other: string]: unknown;
};

/** What the editor edits of a row, in the row's field order. */
export type RowFields = {
  startTime: DateTimeValue;
  startTimeDisplay: string;
  endTime: DateTimeValue;
  endTimeDisplay: string;
  requests_professional_name: string[];
  requests: number[];
  documents_required: number[];
  documents_required_name: string[];
  hourly_rate_display: string;
  hourly_rate: number;
  lunch_timing_id: number;
  lunch_timing_text: string;
  lunch_type: string;
  lunch_type_id: number;
  activeSwitch: boolean;
  minimum_paid_hours: number | '';
  auto_confirm: boolean;
  preferred_language_id: number;
  preferred_language_text: string;
  languages: string[];
  payment_method_id: number;
  payment_method_text: string;
  important_notes: string;
  profileInfo: JobProfileField[];
};

/** A break choice of the stored master data. */
export type LunchChoice = Choice<number> & { default_type: number; restrict_type: number };

/** The office's job settings per title, as the three settings requests return them. */
export type OfficeJobSettings = {
  rates: { professional_type_id: number; auto_confirm_rate: number }[];
  info: { professional_type_id: number; office_info: JobProfileField[] | null | 0 }[];
  /** Only the documents the office requires. */
  documents: {
    professional_type_id: number;
    document: { document_id: number; document: string }[];
  }[];
};

export const noSettings: OfficeJobSettings = { rates: [], info: [], documents: [] };

/** The office's own defaults, from the stored profile. */
export type OfficeDefaults = {
  job_important_notes: string;
  payment_method_id: number;
  lunch_timing_id: number;
  lunch_type: string;
  lunch_type_id: number;
};

export const MIN_PAID_HOURS: Choice<number>[] = [12, 11, 10, 9, 8, 7, 6, 5].map((n) => ({
  value: n,
  label: String(n),
}));

export const rateText = (rate: number) => `$${rate} hourly`;

function copyField(field: JobProfileField): JobProfileField {
  return {
    ...field,
    info_value: Array.isArray(field.info_value) ? [...field.info_value] : field.info_value,
  };
}

/** A copy that shares no list with its source. */
export function copyFields<T extends RowFields>(fields: T): T {
  return {
    ...fields,
    requests_professional_name: [...fields.requests_professional_name],
    requests: [...fields.requests],
    documents_required: [...fields.documents_required],
    documents_required_name: [...fields.documents_required_name],
    languages: [...fields.languages],
    profileInfo: fields.profileInfo.map(copyField),
  };
}

/** The fields of a row nobody has filled in. */
export function blankFields(): RowFields {
  return {
    startTime: '',
    startTimeDisplay: '',
    endTime: '',
    endTimeDisplay: '',
    requests_professional_name: [],
    requests: [],
    documents_required: [],
    documents_required_name: [],
    hourly_rate_display: '',
    hourly_rate: 0,
    lunch_timing_id: 0,
    lunch_timing_text: '',
    lunch_type: '',
    lunch_type_id: 0,
    activeSwitch: false,
    minimum_paid_hours: '',
    auto_confirm: false,
    preferred_language_id: 0,
    preferred_language_text: '',
    languages: [],
    payment_method_id: 0,
    payment_method_text: '',
    important_notes: '',
    profileInfo: [],
  };
}

/** The row's working fields picked out of a row record (which may carry more). */
export function fieldsOf(row: RowFields): RowFields {
  const keys = Object.keys(blankFields()) as (keyof RowFields)[];
  const picked = Object.fromEntries(keys.map((k) => [k, row[k]])) as RowFields;
  return copyFields(picked);
}

/** Whether the paid switch is fixed for this break. */
export function lockedFor(lunchTimings: LunchChoice[], lunchTimingId: number): boolean {
  return lunchTimings.find((l) => l.value === lunchTimingId)?.restrict_type === 1;
}

type NewRowInput = {
  professionalTypeId: number;
  now: Date;
  settings: OfficeJobSettings;
  office: OfficeDefaults | null;
  lunchTimings: LunchChoice[];
  paymentMethods: Choice<number>[];
};

/** A never-saved row as the editor opens it: fixed defaults, the title's settings, the office's. */
export function newRowFields({
  professionalTypeId,
  now,
  settings,
  office,
  lunchTimings,
  paymentMethods,
}: NewRowInput): { fields: RowFields; disable: boolean } {
  const info = settings.info.find((i) => i.professional_type_id === professionalTypeId);
  const docs =
    settings.documents.find((d) => d.professional_type_id === professionalTypeId)?.document ?? [];
  const start = atClock(now, 9, 0);
  const end = atClock(now, 17, 0);
  const fields: RowFields = {
    ...blankFields(),
    startTime: start,
    startTimeDisplay: timeFormat(start),
    endTime: end,
    endTimeDisplay: timeFormat(end),
    documents_required: docs.map((d) => d.document_id),
    documents_required_name: docs.map((d) => d.document),
    profileInfo: Array.isArray(info?.office_info) ? info.office_info.map(copyField) : [],
  };
  const rate = settings.rates.find((r) => r.professional_type_id === professionalTypeId);
  if (rate && rate.auto_confirm_rate !== 0) {
    fields.hourly_rate = rate.auto_confirm_rate;
    fields.hourly_rate_display = rateText(rate.auto_confirm_rate);
  }
  let disable = false;
  if (office) {
    fields.important_notes = office.job_important_notes;
    const method = paymentMethods.find((p) => p.value === office.payment_method_id);
    if (office.payment_method_id !== 0 && method) {
      fields.payment_method_id = method.value;
      fields.payment_method_text = method.label;
    }
    const lunch = lunchTimings.find((l) => l.value === office.lunch_timing_id);
    if (office.lunch_timing_id !== 0 && lunch) {
      fields.lunch_timing_id = lunch.value;
      fields.lunch_timing_text = lunch.label;
      fields.lunch_type = office.lunch_type;
      fields.lunch_type_id = office.lunch_type_id;
      disable = lunch.restrict_type === 1;
    }
    fields.activeSwitch = office.lunch_type_id === 1;
  }
  return { fields, disable };
}

/** A break chosen in the break sheet. */
export function chooseBreak<
  T extends Pick<
    RowFields,
    'lunch_timing_id' | 'lunch_timing_text' | 'lunch_type' | 'lunch_type_id' | 'activeSwitch'
  >,
>(
  fields: T,
  choice: LunchChoice,
  /** A posted job's editor leaves an unset paid state for the office to set. */
  { unpaidByDefault = true }: { unpaidByDefault?: boolean } = {},
): { fields: T; disable: boolean } {
  const next = { ...fields };
  let disable = false;
  if (choice.default_type !== 0) {
    next.lunch_type_id = choice.default_type;
    next.lunch_type = choice.default_type === 1 ? 'Paid' : 'Unpaid';
    next.activeSwitch = choice.default_type === 1;
    disable = choice.restrict_type === 1;
  }
  next.lunch_timing_id = choice.value;
  next.lunch_timing_text = choice.label;
  if (next.lunch_type === '' && unpaidByDefault) {
    next.lunch_type = 'Unpaid';
    next.lunch_type_id = 2;
  }
  return { fields: next, disable };
}

/** The paid switch turned; a locked switch keeps its value. */
export function setPaid<T extends Pick<RowFields, 'activeSwitch' | 'lunch_type' | 'lunch_type_id'>>(
  fields: T,
  on: boolean,
  disable: boolean,
): T {
  if (disable) return fields;
  return {
    ...fields,
    activeSwitch: on,
    lunch_type: on ? 'Paid' : 'Unpaid',
    lunch_type_id: on ? 1 : 2,
  };
}

/** The longest rate list a sheet offers; a wider range from the server is not believed. */
export const MAX_RATE_CHOICES = 500;

/** Every whole amount from max down to min; none for a range that is not two sound numbers. */
export function rateChoices(min: number, max: number): Choice<number>[] {
  if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) return [];
  if (max - min + 1 > MAX_RATE_CHOICES) return [];
  return Array.from({ length: max - min + 1 }, (_, i) => ({
    value: max - i,
    label: String(max - i),
  }));
}

/** A professional ticked or unticked for a direct request. */
export function toggleRequest<T extends Pick<RowFields, 'requests' | 'requests_professional_name'>>(
  fields: T,
  ticked: boolean,
  id: number,
  name: string,
): T {
  const at = fields.requests.indexOf(id);
  if (ticked) {
    if (at !== -1) return fields;
    return {
      ...fields,
      requests: [...fields.requests, id],
      requests_professional_name: [...fields.requests_professional_name, name],
    };
  }
  if (at === -1) return fields;
  return {
    ...fields,
    requests: fields.requests.filter((_, i) => i !== at),
    requests_professional_name: fields.requests_professional_name.filter((_, i) => i !== at),
  };
}

/** The choices of a question: cut at every comma, blanks kept. */
export const dropdownItems = (defaultValue: string): string[] =>
  defaultValue === '' ? [] : defaultValue.split(',');

/** One answer of a question changed; the other questions are untouched. */
export function answerWith(
  info: JobProfileField[],
  index: number,
  answer: string | string[],
): JobProfileField[] {
  return info.map((f, i) => (i === index ? { ...copyField(f), info_value: answer } : f));
}

/** A several-choice answer with `choice` taken out, or added at its end. */
export function toggledAnswer(field: JobProfileField, choice: string): string[] {
  const list = Array.isArray(field.info_value) ? field.info_value : [];
  return list.includes(choice) ? list.filter((c) => c !== choice) : [...list, choice];
}

export function answerText(field: JobProfileField): string {
  return Array.isArray(field.info_value)
    ? field.info_value.join(', ')
    : String(field.info_value ?? '');
}

const unanswered = (f: JobProfileField) =>
  f.value_type === 3
    ? !Array.isArray(f.info_value) || f.info_value.length === 0
    : f.info_value === '' || f.info_value === undefined || f.info_value === null;

/**
 * The first check the row fails, in the fixed order, or null. Start and end are compared as
 * clock times, whatever day their values carry; `day` is the row's date.
 */
export function rowProblem(
  fields: RowFields,
  day: string,
  now: Date,
  { answers = true }: { answers?: boolean } = {},
): string | null {
  if (!readDateTime(fields.startTime)) return 'Select Paid Start Time';
  if (!readDateTime(fields.endTime)) return 'Select End Time';
  if (!fields.hourly_rate) return 'Select Max Hourly Auto Confirmation Rate';
  if (!fields.lunch_timing_id) return 'Select Break';
  if (fields.lunch_type === '') return 'Select if Break is paid';
  if (!fields.minimum_paid_hours) return 'Select Min Paid Hours';
  if ((clockMinutes(fields.startTime) ?? 0) > (clockMinutes(fields.endTime) ?? 0))
    return 'Paid Start Time must be before End Time';
  const end = onDayAt(day, fields.endTime);
  if (!end || end.getTime() < now.getTime()) return 'You cannot change hours to past date';
  if (answers) {
    const open = fields.profileInfo.find(unanswered);
    if (open) return `Select ${open.info_key}`;
  }
  return null;
}

/** What a card shows as the break. */
export const breakText = (f: Pick<RowFields, 'lunch_timing_text' | 'lunch_type'>) =>
  f.lunch_type ? `${f.lunch_timing_text}, ${f.lunch_type}` : f.lunch_timing_text;

/** What places a row in the draft: its day and its title. */
export type RowHead = {
  save: boolean;
  start_date: string;
  professional_type_id: number;
  professional_type_text: string;
};

/** One row of the temporary-job draft, fields in their fixed order. */
export type TempJobRow = RowHead & RowFields;

/** A row record from its head and its fields, keys in the row's order. */
export function rowOf(head: RowHead, fields: RowFields): TempJobRow {
  return {
    save: head.save,
    start_date: head.start_date,
    professional_type_id: head.professional_type_id,
    professional_type_text: head.professional_type_text,
    ...fieldsOf(fields),
  };
}
