import type { JobExtras } from '../seeds/detailJobs';
import { makeMasterData } from '../seeds/masterData';

type Json = Record<string, unknown>;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((n): n is string => typeof n === 'string') : [];
const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A list of whole numbers, or null when it is anything else. */
export const ids = (v: unknown): number[] | null =>
  Array.isArray(v) && v.every((x) => Number.isInteger(Number(x)) && String(x).trim() !== '')
    ? v.map(Number)
    : null;

/** The language preference as the detail words it (0 none, 1 "Preferred", 2 "Must Know"). */
function languageTerms(b: Json): JobExtras {
  const id = Number(b.preferred_language_id) || 0;
  const languages = texts(b.languages)
    .map((l) => l.trim())
    .filter((l) => l !== '');
  const on = id !== 0 && languages.length > 0;
  return {
    preferred_language: on ? id : 0,
    is_language: on ? 1 : 0,
    language_key: on ? `${id === 2 ? 'Must Know' : 'Preferred'} Language` : '',
    language: on ? languages.join(', ') : '',
  };
}

const DOCUMENTS = makeMasterData().documents;

/**
 * The required documents: their ids as the editors read them back, their names for the detail
 * (the permanent modify form sends ids only, so names come from the master data).
 */
function documentTerms(b: Json): JobExtras {
  const required = (ids(b.documents_required) ?? []).filter((id) =>
    DOCUMENTS.some((d) => d.document_id === id),
  );
  return {
    documents_required: required.join(','),
    documents: required.map((id) => ({
      document: DOCUMENTS.find((d) => d.document_id === id)?.document ?? '',
    })),
  };
}

/** The job-information answers as the JSON text the detail carries ("" when there are none). */
function answersText(list: unknown): string {
  const answers = Array.isArray(list)
    ? list.filter(isRecord).map(({ info_key_id, info_key, info_value }) => ({
        info_key_id,
        info_key,
        info_value,
      }))
    : [];
  return answers.length ? JSON.stringify(answers) : '';
}

/**
 * What a shift keeps beside its board fields, from a posted row or the modify form (both name
 * the fields alike), so the detail and the editors show back what was sent.
 */
export function shiftTerms(b: Json, requests: number[]): JobExtras {
  return {
    hourly_pay: Number(b.hourly_rate) || 0,
    lunch_timing_id: Number(b.lunch_timing_id) || 0,
    lunch: text(b.lunch_timing_text),
    lunch_type: text(b.lunch_type),
    important_notes: text(b.important_notes),
    job_profile_information: answersText(b.profileInfo),
    auto_confirm: b.auto_confirm === true || Number(b.auto_confirm) === 1 ? 1 : 0,
    ...languageTerms(b),
    ...documentTerms(b),
    request_to: requests,
  };
}

/** What a permanent position keeps beside its board fields. */
export function positionTerms(b: Json, requests: number[]): JobExtras {
  return {
    job_description: text(b.job_description),
    ...languageTerms(b),
    ...documentTerms(b),
    request_to: requests,
  };
}
