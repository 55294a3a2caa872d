import type { MasterData } from '../../../src/api/types';
import { autoConfirmRates, jobDocuments, jobProfileInformation } from './postingSettings';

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

/** The ids an office ticked of each list of "getdentaltransport"; [0] is the server's "none". */
export type TransportTicks = {
  checked_transportation: number[];
  checked_parking: number[];
  checked_amenity: number[];
};

/** An office's job settings per professional type, as the stand-in keeps them. */
export type JobSettings = {
  profileInfoData: ProfileInfoEntry[];
  profileRatesData: ProfileRateEntry[];
  documentsData: DocumentsEntry[];
  transport: TransportTicks;
};

export const TRANSPORT_OPTIONS = {
  transport: ['Bus', 'Train', 'Subway', 'Bike Share'].map((transport, i) => ({
    id: i + 1,
    transport,
  })),
  parking: ['Free Lot', 'Street Parking', 'Paid Garage', 'Validated Parking'].map((parking, i) => ({
    id: i + 1,
    parking,
  })),
  amenity: ['Break Room', 'Kitchen', 'Wi-Fi', 'Lockers', 'Coffee'].map((amenity, i) => ({
    id: i + 1,
    amenity,
  })),
};

/**
 * Seeded settings of an office: the lists the job posting starts from, a copy per office so
 * that one office's changes stay its own.
 */
export function makeJobSettings(amenitiesGiven: boolean): JobSettings {
  return {
    transport: amenitiesGiven
      ? { checked_transportation: [2], checked_parking: [1, 3], checked_amenity: [1, 3] }
      : { checked_transportation: [0], checked_parking: [0], checked_amenity: [0] },
    profileInfoData: jobProfileInformation() as ProfileInfoEntry[],
    profileRatesData: autoConfirmRates(),
    documentsData: jobDocuments() as DocumentsEntry[],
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
