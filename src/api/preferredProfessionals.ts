import { postAPI } from './client';
import { request } from './read';
import { flag, type Infer, int, lenientList, numOr, record, text, v } from './schema';

/** A professional the office marked as preferred. */
export const preferredProfessional = record({
  professional_id: int,
  first_name: text,
  last_name: text,
  /** Empty text when the professional has no photo. */
  profile_photo_url: text,
  professional_type: text,
  /** 1 when already engaged on the day asked about. */
  check_engaged: flag,
  last_hourly_rate: numOr(0),
  booking: v.fallback(v.optional(v.nullable(record({ schedule_date: text })), null), null),
});
export type PreferredProfessional = Infer<typeof preferredProfessional>;

/**
 * The office alone asks for all of them (the availability tab); with a title, and a day for a
 * shift, the posting screens ask for those who may take the job.
 */
export type PreferredBody =
  | { dental_office_id: number }
  | { dental_office_id: number; start_date: string; professional_type_id: number }
  | { dental_office_id: number; professional_type_id: number };

export const getPreferredProfessionals = (body: PreferredBody) =>
  request(
    postAPI('getdentalpreferredprofessionals', { ...body }),
    lenientList(preferredProfessional),
  );
