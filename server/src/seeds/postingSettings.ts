import { makeMasterData } from './builders';
import type { SeedJob } from './jobs';

/**
 * What the office has set up for posting, per professional title: a preset auto-confirmation rate
 * (for the hygienist only), job-information questions (hygienist), required documents, the
 * allowed rate ranges per state, and the guidelines and fees. Every office of the seeds shares
 * them.
 */

const TITLES: Record<number, string> = {
  1: 'Dental Hygienist',
  2: 'Dental Assistant',
  3: 'Dentist',
  4: 'Front Office',
  5: 'Expanded Function Dental Assistant',
  6: 'Sterilization Technician',
};

export const titleName = (id: number) => TITLES[id] ?? '';

/** Allowed hourly rates per title in Illinois; other states pay $5 less at both ends. */
const RANGES: Record<number, [number, number]> = {
  1: [35, 60],
  2: [20, 35],
  3: [80, 150],
  4: [18, 30],
  5: [25, 40],
  6: [16, 24],
};

export function hourlyRange(
  typeId: number,
  stateId: number,
): { min_range: number; max_range: number } | null {
  const range = RANGES[typeId];
  if (!range) return null;
  const off = stateId === 1 ? 0 : 5;
  return { min_range: range[0] - off, max_range: range[1] - off };
}

/** The hygienist has a preset rate of $45; every other title has none. */
export function autoConfirmRates() {
  return Object.keys(TITLES).map((key) => {
    const id = Number(key);
    const range = hourlyRange(id, 1)!;
    return {
      professional_type_id: id,
      professional_type: TITLES[id],
      auto_confirm_rate: id === 1 ? '45' : 0,
      ...range,
    };
  });
}

/** The hygienist has two questions, the dentist none (null), the others none (0). */
export function jobProfileInformation() {
  return Object.keys(TITLES).map((key) => {
    const id = Number(key);
    const office_info =
      id === 1
        ? [
            {
              info_key_id: 11,
              info_key: 'Patients per hour',
              info_value: '2',
              value_type: 2,
              default_value: '1,2,3',
            },
            {
              info_key_id: 12,
              info_key: 'Practice software',
              info_value: ['Dentrix'],
              value_type: 3,
              default_value: 'Dentrix,Eaglesoft,Open Dental',
            },
          ]
        : id === 3
          ? null
          : 0;
    return { professional_type_id: id, professional_type: TITLES[id], office_info };
  });
}

/** Required documents: licence and CPR for the hygienist, licence for the dentist. */
export function jobDocuments() {
  const docs = (checked: number[]) =>
    [
      [1, 'State License'],
      [2, 'CPR Certification'],
      [4, 'Resume'],
    ].map(([document_id, document]) => ({
      document_id,
      document,
      checked: checked.includes(document_id as number),
    }));
  return Object.keys(TITLES).map((key) => {
    const id = Number(key);
    return {
      professional_type_id: id,
      professional_type: TITLES[id],
      document: docs(id === 1 ? [1, 2] : id === 3 ? [1] : []),
    };
  });
}

/** The office's preferred professionals per title; 504 already works on any day asked about. */
export const PREFERRED = [
  {
    professional_id: 501,
    first_name: 'Maya',
    last_name: 'Chen',
    type: 1,
    photo: '/files/photos/prof-501.jpg',
    last_hourly_rate: 45,
    visited: '2026-11-20',
  },
  {
    professional_id: 504,
    first_name: 'Tom',
    last_name: 'Baker',
    type: 1,
    photo: '',
    last_hourly_rate: 0,
    visited: null,
  },
  {
    professional_id: 502,
    first_name: 'Luis',
    last_name: 'Romero',
    type: 3,
    photo: '/files/photos/prof-502.jpg',
    last_hourly_rate: 120,
    visited: '2026-10-02',
  },
  {
    professional_id: 505,
    first_name: 'Grace',
    last_name: 'Okafor',
    type: 3,
    photo: '/files/photos/prof-505.jpg',
    last_hourly_rate: 0,
    visited: null,
  },
] as const;

export const ENGAGED_PROFESSIONAL = 504;

export function preferredProfessionals(typeId: number, withDay: boolean, baseUrl: string) {
  return PREFERRED.filter((p) => typeId === 0 || p.type === typeId).map((p) => ({
    professional_id: p.professional_id,
    first_name: p.first_name,
    last_name: p.last_name,
    profile_photo_url: p.photo ? baseUrl + p.photo : '',
    professional_type: TITLES[p.type],
    check_engaged: withDay && p.professional_id === ENGAGED_PROFESSIONAL ? 1 : 0,
    last_hourly_rate: p.last_hourly_rate,
    booking: p.visited ? { schedule_date: p.visited } : null,
  }));
}

const GUIDELINES = [
  { is_heading: 1, point: 'Please read the guidelines below before you post.', short_guideline: 0 },
  {
    is_heading: 0,
    point: 'Confirmed professionals are paid for the guaranteed minimum hours.',
    short_guideline: 1,
  },
  {
    is_heading: 0,
    point: 'Cancel at least 24 hours before the shift to avoid a fee.',
    short_guideline: 1,
  },
  {
    is_heading: 0,
    point: 'Professionals review the office after every shift.',
    short_guideline: 0,
  },
  { is_heading: 0, point: 'Direct requests expire after 24 hours.', short_guideline: 0 },
];

/** One fee line per title asked for, of the three fee kinds in turn. */
export function tempGuidelines(typeIds: number[]) {
  const fee = (id: number) =>
    id === 3
      ? { fees_type: 2, job_rate: '10' }
      : id === 2
        ? { fees_type: 3, job_rate: '2.50' }
        : { fees_type: 1, job_rate: '25' };
  return {
    guidelines: GUIDELINES,
    profile_rates: typeIds
      .filter((id) => TITLES[id])
      .map((id) => ({ professional_type: TITLES[id], ...fee(id) })),
  };
}

export function permGuidelines(typeId: number) {
  const name = TITLES[typeId];
  return {
    guidelines: GUIDELINES,
    profile_rates: name
      ? [1, 3, 5].map((day) => ({ professional_type: name, day, job_rate: String(150 * day) }))
      : [],
  };
}

/** Ids of jobs the office posts while the stand-in runs. */
export const FIRST_POSTED_JOB_ID = 9001;

export type PostedJob = SeedJob;

/** What the posting flow's seeds hold, for the fixtures route. */
export const POSTING_FIXTURES = {
  office: 201,
  presetRate: { professional_type_id: 1, auto_confirm_rate: 45 },
  jobInformation: { professional_type_id: 1, info_key_ids: [11, 12] },
  requiredDocuments: { 1: [1, 2], 3: [1] },
  preferredProfessionals: PREFERRED.map((p) => ({
    professional_id: p.professional_id,
    professional_type_id: p.type,
    name: `${p.first_name} ${p.last_name}`,
  })),
  engagedOnAnyDay: ENGAGED_PROFESSIONAL,
  firstPostedJobId: FIRST_POSTED_JOB_ID,
};

const master = makeMasterData();
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * What the editors of a posted job prefill from, beside the detail's own fields: the title and
 * start by their master-data ids (0 when the master data has no such entry), full or part time,
 * the language preference and the required documents as the job stores them.
 */
export function editingFields(job: SeedJob) {
  const permanent = job.job_type === 1;
  const title = master.professionalTypes.find((t) =>
    same(t.professional_type, job.professional_type),
  );
  const start = master.schedule.find((s) => same(s.schedule, job.permanent_schedule ?? ''));
  return {
    professional_type_id: title?.professional_type_id ?? 0,
    permanent_schedule_id: permanent ? (start?.schedule_id ?? 0) : 0,
    schedule: !permanent
      ? 0
      : job.schedule_text === 'Full Time'
        ? 1
        : job.schedule_text === 'Part Time'
          ? 2
          : 0,
    preferred_language: 0,
    documents_required: '',
  };
}
