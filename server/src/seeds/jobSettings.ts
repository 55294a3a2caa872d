import type { MasterData } from '../../../src/api/types';

/** One job-information question of a professional type, and the office's answer. */
export type JobProfileField = {
  info_key_id: number;
  info_key: string;
  /** 1 free text, 2 one choice, 3 several choices. */
  value_type: number;
  default_value: string;
  /** Text for types 1 and 2, a list of choice texts for 3; "" while unanswered. */
  info_value: string | string[];
};

export type ProfileInfoEntry = {
  professional_type_id: number;
  professional_type: string;
  office_info: JobProfileField[] | null | 0;
};

export type ProfileRateEntry = {
  professional_type_id: number;
  professional_type: string;
  auto_confirm_rate: number | string;
  min_range: number;
  max_range: number;
};

export type DocumentsEntry = {
  professional_type_id: number;
  professional_type: string;
  document: { document_id: number; document: string; checked: boolean; ischecked?: string }[];
};

export type SkillGroupEntry = {
  skill_group: string;
  star_required: number;
  skill_values: { skill_group_value_id: number; group_value: string }[];
};

/** An office's job settings per professional type, as the stand-in keeps them. */
export type JobSettings = {
  profileInfoData: ProfileInfoEntry[];
  profileRatesData: ProfileRateEntry[];
  documentsData: DocumentsEntry[];
};

const QUESTIONS: Omit<JobProfileField, 'info_value'>[] = [
  { info_key_id: 1, info_key: 'Parking Instructions', value_type: 1, default_value: '' },
  {
    info_key_id: 2,
    info_key: 'Patients per Day',
    value_type: 2,
    default_value: '6-8,8-10, 10-12,12+',
  },
  {
    info_key_id: 3,
    info_key: 'Procedures',
    value_type: 3,
    default_value: 'Cleanings,Fillings,Crowns,Extractions',
  },
];

/** The questions per type: the first types have all three, the front office none. */
function officeInfo(typeId: number): JobProfileField[] | null | 0 {
  if (typeId === 4) return null;
  if (typeId === 6) return 0;
  const asked = typeId <= 3 ? QUESTIONS : QUESTIONS.slice(0, 2);
  return asked.map((q) => ({ ...q, info_value: q.value_type === 3 ? [] : '' }));
}

/** Seeded settings of an office: deterministic, the same after every reset. */
export function makeJobSettings(master: MasterData): JobSettings {
  const types = master.professionalTypes;
  return {
    profileInfoData: types.map((t) => ({ ...t, office_info: officeInfo(t.professional_type_id) })),
    profileRatesData: types.map((t, i) => ({
      ...t,
      // One rate comes as text, as real servers send it.
      auto_confirm_rate: i === 1 ? '32' : 0,
      min_range: 20 + i * 5,
      max_range: 40 + i * 5,
    })),
    documentsData: types.map((t) => ({
      ...t,
      document:
        t.professional_type_id === 6
          ? []
          : master.documents.map((d) => ({
              ...d,
              checked: d.document_id === 1,
              ...(d.document_id === 3 ? { ischecked: '(if taking X-rays)' } : {}),
            })),
    })),
  };
}

/** The skill groups offered, with their values ("getdentalskills"). */
export function skillGroups(master: MasterData): SkillGroupEntry[] {
  return master.skillsGroup.map((g) => ({
    skill_group: g.skill_group,
    star_required: g.skill_group_id === 1 ? 1 : 0,
    skill_values: master.jobSkillGroupsValues
      .filter((v) => v.skill_group_id === g.skill_group_id)
      .map((v) => ({ skill_group_value_id: v.skill_id, group_value: v.skill })),
  }));
}
