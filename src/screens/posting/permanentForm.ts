import type { PreferredProfessional } from '../../api/posting';
import type { UserProfile } from '../../api/types';
import type { Choice } from '../../utils/choices';

/**
 * The permanent-job form: the screen's whole state, in its fixed order, which is the order of
 * the keys of the JSON text the preview and the guidelines receive and that is published.
 */
export type PermanentJobForm = {
  dentalContactLocalData: UserProfile | null;
  animating: boolean;
  extraInfoVisible: boolean;
  professionalTypeData: Choice<number>[];
  professionalTypeModal: boolean;
  professional_type_id: number;
  professional_type_text: string;
  startDateData: Choice<number>[];
  startDateModal: boolean;
  start_date_id: number;
  start_date_text: string;
  scheduledata: { label: string; value: string }[];
  scheduleModal: boolean;
  /** The text "1" (full time) or "2" (part time); 0 while none is chosen. */
  schedule_id: 0 | string;
  schedule_text: string;
  job_description: string;
  languageModal: boolean;
  preferredData: { label: string; value: number }[];
  languageData: Choice<string>[];
  preferred_language_id: number;
  preferred_language_text: string;
  languages: string[];
  languages_text: string[];
  documentModal: boolean;
  documentData: Choice<number>[];
  documents_required: number[];
  documents_required_name: string[];
  modalPreferredVisible: boolean;
  preferredProfessionalsData: PreferredProfessional[];
  data: PreferredProfessional[];
  searchKeyword: string;
  checkedCheckbox: unknown[];
  requests: number[];
  requests_professional_name: string[];
};

export const SCHEDULES = [
  { label: 'Full Time', value: '1' },
  { label: 'Part Time', value: '2' },
];

export function emptyPermanentForm(): PermanentJobForm {
  return {
    dentalContactLocalData: null,
    animating: false,
    extraInfoVisible: false,
    professionalTypeData: [],
    professionalTypeModal: false,
    professional_type_id: 0,
    professional_type_text: '',
    startDateData: [],
    startDateModal: false,
    start_date_id: 0,
    start_date_text: '',
    scheduledata: SCHEDULES.map((s) => ({ ...s })),
    scheduleModal: false,
    schedule_id: 0,
    schedule_text: '',
    job_description: '',
    languageModal: false,
    preferredData: [
      { label: 'Preferred', value: 1 },
      { label: 'Must Know', value: 2 },
    ],
    languageData: [],
    preferred_language_id: 0,
    preferred_language_text: '',
    languages: [],
    languages_text: [],
    documentModal: false,
    documentData: [],
    documents_required: [],
    documents_required_name: [],
    modalPreferredVisible: false,
    preferredProfessionalsData: [],
    data: [],
    searchKeyword: '',
    checkedCheckbox: [],
    requests: [],
    requests_professional_name: [],
  };
}

/** The first check "Preview" fails, or null. */
export function permanentProblem(
  form: Pick<PermanentJobForm, 'professional_type_id' | 'start_date_id' | 'schedule_id'>,
) {
  if (!form.professional_type_id) return 'Select Requested Professional Title';
  if (!form.start_date_id) return 'Select Start From';
  if (!form.schedule_id) return 'Select Schedule';
  return null;
}

/**
 * The form after a title change: direct requests to professionals known to be of another title
 * go, so that none is sent to a professional the position is not for. Returns the names taken
 * out.
 */
export function withTitle(
  form: PermanentJobForm,
  title: Choice<number>,
  titleOf: ReadonlyMap<number, string>,
): { form: PermanentJobForm; dropped: string[] } {
  const keep = form.requests.map((id) => {
    const t = titleOf.get(id);
    return t === undefined || t === title.label;
  });
  return {
    form: {
      ...form,
      professional_type_id: title.value,
      professional_type_text: title.label,
      requests: form.requests.filter((_, i) => keep[i]),
      requests_professional_name: form.requests_professional_name.filter((_, i) => keep[i]),
    },
    dropped: form.requests_professional_name.filter((_, i) => !keep[i]),
  };
}

/** A form read back from its JSON text; missing fields read as their opening values. */
export function parsePermanentForm(text: string | undefined): Partial<PermanentJobForm> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Partial<PermanentJobForm>)
      : {};
  } catch {
    return {};
  }
}
