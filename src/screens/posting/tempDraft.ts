import { anyRecord, v } from '../../api/schema';
import { blankFields, copyFields, rowOf, type TempJobRow } from '../../components/posting/rowModel';
import { localDateTimeText, localDayText } from '../../utils/localTime';

/**
 * The temporary-job draft: the chosen days, on each day its title groups, in each group its rows.
 * Every operation returns a new draft and leaves the one it was given as it was.
 */

export type TitleGroup = {
  professional_type: string;
  professional_type_id: number;
  professional_job: TempJobRow[];
};

export type DateEntry = { date: string; professional_obj?: TitleGroup[] };

export type TempStack = DateEntry[];

/** The draft from its JSON text; anything that is not a list of day entries reads as empty. */
export function parseTempStack(text: string | undefined): TempStack {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter((e): e is DateEntry => v.is(anyRecord, e) && typeof e.date === 'string');
  } catch {
    return [];
  }
}

/** The blank row a new title or the plus box adds. */
export function blankRow(date: string, typeId: number, typeText: string): TempJobRow {
  return rowOf(
    {
      save: false,
      start_date: date,
      professional_type_id: typeId,
      professional_type_text: typeText,
    },
    blankFields(),
  );
}

/** The draft handed to the per-date screen, with one entry per chosen day. */
export function rebuild(selecteddates: string[], stack: TempStack): TempStack {
  if (stack.length === 0) return selecteddates.map((date) => ({ date }));
  const kept = stack.filter((e) => selecteddates.includes(e.date));
  const missing = selecteddates.filter((d) => !kept.some((e) => e.date === d));
  return [...kept, ...missing.map((date) => ({ date }))];
}

const groupsOf = (entry: DateEntry | undefined) => entry?.professional_obj ?? [];

function mapGroup(
  stack: TempStack,
  date: string,
  typeId: number,
  change: (group: TitleGroup) => TitleGroup | null,
): TempStack {
  return stack.map((entry) => {
    if (entry.date !== date || !entry.professional_obj) return entry;
    const at = entry.professional_obj.findIndex((g) => g.professional_type_id === typeId);
    if (at === -1) return entry;
    const changed = change(entry.professional_obj[at]);
    const groups = [...entry.professional_obj];
    if (changed) groups[at] = changed;
    else groups.splice(at, 1);
    return { ...entry, professional_obj: groups };
  });
}

/** A group of this title with one blank row, unless the day has that title already. */
export function addTitle(
  stack: TempStack,
  date: string,
  typeText: string,
  typeId: number,
): TempStack {
  return stack.map((entry) => {
    if (entry.date !== date) return entry;
    const groups = groupsOf(entry);
    if (groups.some((g) => g.professional_type_id === typeId)) return entry;
    const group: TitleGroup = {
      professional_type: typeText,
      professional_type_id: typeId,
      professional_job: [blankRow(date, typeId, typeText)],
    };
    return { ...entry, professional_obj: [...groups, group] };
  });
}

/** A blank row first in the title's group. */
export function addRow(stack: TempStack, date: string, typeId: number): TempStack {
  return mapGroup(stack, date, typeId, (g) => ({
    ...g,
    professional_job: [blankRow(date, typeId, g.professional_type), ...g.professional_job],
  }));
}

export function copyRowRecord(row: TempJobRow): TempJobRow {
  return { ...copyFields(row) };
}

/** A copy of the row, saved flag and all, first in its group. */
export function copyRow(stack: TempStack, date: string, typeId: number, index: number): TempStack {
  return mapGroup(stack, date, typeId, (g) => {
    const source = g.professional_job[index];
    if (!source) return g;
    return { ...g, professional_job: [copyRowRecord(source), ...g.professional_job] };
  });
}

/** The row removed; its group goes with its last row (`emptied` tells). */
export function deleteRow(
  stack: TempStack,
  date: string,
  typeId: number,
  index: number,
): { stack: TempStack; emptied: boolean } {
  let emptied = false;
  const next = mapGroup(stack, date, typeId, (g) => {
    const rows = g.professional_job.filter((_, i) => i !== index);
    if (rows.length > 0) return { ...g, professional_job: rows };
    emptied = true;
    return null;
  });
  return { stack: next, emptied };
}

/** A row written back at its place. */
export function replaceRow(
  stack: TempStack,
  date: string,
  typeId: number,
  index: number,
  row: TempJobRow,
): TempStack {
  return mapGroup(stack, date, typeId, (g) => ({
    ...g,
    professional_job: g.professional_job.map((r, i) => (i === index ? row : r)),
  }));
}

/**
 * The day on show replaced by another: its rows move along, in its place in the list. Null when
 * the picked day is chosen already (the day on show included).
 */
export function replaceDate(
  selecteddates: string[],
  stack: TempStack,
  oldDate: string,
  picked: Date | string,
): { selecteddates: string[]; stack: TempStack; date: string } | null {
  const date = localDayText(picked);
  if (!date || selecteddates.includes(date)) return null;
  return {
    date,
    selecteddates: selecteddates.map((d) => (d === oldDate ? date : d)),
    stack: stack.map((entry) =>
      entry.date !== oldDate
        ? entry
        : {
            ...entry,
            date,
            ...(entry.professional_obj && {
              professional_obj: entry.professional_obj.map((g) => ({
                ...g,
                professional_job: g.professional_job.map((r) => ({ ...r, start_date: date })),
              })),
            }),
          },
    ),
  };
}

/** The saved rows in draft order: days, their groups, their rows. */
export function savedRows(stack: TempStack): TempJobRow[] {
  return stack.flatMap((e) =>
    groupsOf(e).flatMap((g) => (g.professional_job ?? []).filter((r) => r.save === true)),
  );
}

/** The distinct titles of the saved rows, as decimal texts, in order of first appearance. */
export function savedTitleIds(stack: TempStack): string[] {
  return [...new Set(savedRows(stack).map((r) => String(r.professional_type_id)))];
}

/** The title ids of a day's groups, in group order. */
export const titlesOf = (stack: TempStack, date: string): number[] =>
  groupsOf(stack.find((e) => e.date === date)).map((g) => g.professional_type_id);

/**
 * The publish list, with the saved rows' day and times rewritten in the draft too. The rewrite
 * reads every form a time can have, so a second run (a retry) gives the same texts.
 */
export function publishForm(stack: TempStack): { stack: TempStack; job_stack: TempJobRow[] } {
  const rewrite = (r: TempJobRow): TempJobRow =>
    r.save !== true
      ? r
      : {
          ...r,
          start_date: localDayText(r.start_date) || r.start_date,
          startTime: localDateTimeText(r.startTime),
          endTime: localDateTimeText(r.endTime),
        };
  const next = stack.map((e) =>
    e.professional_obj
      ? {
          ...e,
          professional_obj: e.professional_obj.map((g) => ({
            ...g,
            professional_job: (g.professional_job ?? []).map(rewrite),
          })),
        }
      : e,
  );
  return { stack: next, job_stack: savedRows(next) };
}

/** Positions of the (at most three) days the header shows, given n days and the one on show. */
export function dateWindow(n: number, i: number): number[] {
  if (n <= 3) return Array.from({ length: n }, (_, k) => k);
  if (i <= 2) return [0, 1, 2];
  if (i === n - 1) return [n - 3, n - 2, n - 1];
  return [i - 1, i, i + 1];
}

/** Where an open row sat when its editor opened. */
export type RowMark = { date: string; typeId: number; index: number };

/**
 * A row saved in the preview, whose day or title may have changed: it stays in place, or goes
 * last among the rows of its new day and title (a new group, or a new day at the end).
 */
export function placeRow(
  selecteddates: string[],
  stack: TempStack,
  mark: RowMark,
  row: TempJobRow,
): { selecteddates: string[]; stack: TempStack } {
  const { start_date: date, professional_type_id: typeId } = row;
  if (date === mark.date && typeId === mark.typeId)
    return { selecteddates, stack: replaceRow(stack, mark.date, mark.typeId, mark.index, row) };

  const group = (): TitleGroup => ({
    professional_type: row.professional_type_text,
    professional_type_id: typeId,
    professional_job: [row],
  });
  let dates = selecteddates;
  let next: TempStack;
  if (!stack.some((e) => e.date === date)) {
    dates = [...selecteddates, date];
    next = [...stack, { date, professional_obj: [group()] }];
  } else {
    next = stack.map((e) => {
      if (e.date !== date) return e;
      const groups = e.professional_obj ?? [];
      const at = groups.findIndex((g) => g.professional_type_id === typeId);
      if (at === -1) return { ...e, professional_obj: [...groups, group()] };
      return {
        ...e,
        professional_obj: groups.map((g, i) =>
          i === at ? { ...g, professional_job: [...g.professional_job, row] } : g,
        ),
      };
    });
  }
  return { selecteddates: dates, stack: deleteRow(next, mark.date, mark.typeId, mark.index).stack };
}
