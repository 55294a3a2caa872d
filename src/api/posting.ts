import { postAPI, trackingAPI } from './client';
import { ack, request } from './read';
import { type Infer, int, lenientList, num, numOr, record, text, v } from './schema';

/** The requests of job posting: the office's job settings, the pickers' lists, guidelines, publish. */

// Office job settings per title

const rateEntry = record({ professional_type_id: int, auto_confirm_rate: numOr(0) });

const infoField = record({
  info_key_id: v.union([v.number(), v.string()]),
  info_key: text,
  info_value: v.fallback(v.union([v.string(), v.array(v.string())]), ''),
  value_type: numOr(1),
  default_value: text,
});
export type JobProfileFieldRecord = Infer<typeof infoField>;

const infoEntry = record({
  professional_type_id: int,
  // A list of questions, or null / 0 when the title has none.
  office_info: v.fallback(v.nullable(v.union([v.array(infoField), v.literal(0)])), null),
});

const documentEntry = record({
  professional_type_id: int,
  document: lenientList(
    record({ document_id: int, document: text, checked: v.fallback(v.boolean(), false) }),
  ),
});

const office = (dental_office_id: number) => ({ dental_office_id });

export const getAutoConfirmRates = (dental_office_id: number) =>
  request(postAPI('getdentalautoconfirmrates', office(dental_office_id)), lenientList(rateEntry));

export const getJobProfileInformation = (dental_office_id: number) =>
  request(postAPI('jobprofileinformation', office(dental_office_id)), lenientList(infoEntry));

export const getJobDocuments = (dental_office_id: number) =>
  request(postAPI('getdentaljobdocuments', office(dental_office_id)), lenientList(documentEntry));

// Pickers

export {
  getPreferredProfessionals,
  type PreferredBody,
  type PreferredProfessional,
} from './preferredProfessionals';

const hourlyOffers = record({ min_range: num, max_range: num });

export const getHourlyOffers = (professional_type_id: number, state_id: number) =>
  request(postAPI('gethourlyoffers', { professional_type_id, state_id }), hourlyOffers);

// Guidelines and publishing

const guideline = record({ is_heading: numOr(0), point: text, short_guideline: numOr(0) });
const tempRate = record({ professional_type: text, fees_type: numOr(0), job_rate: text });
const permRate = record({ professional_type: text, day: numOr(0), job_rate: text });

const tempGuidelines = record({
  guidelines: lenientList(guideline),
  profile_rates: lenientList(tempRate),
});
const permGuidelines = record({
  guidelines: lenientList(guideline),
  profile_rates: lenientList(permRate),
});

export type Guideline = Infer<typeof guideline>;
export type TempFeeRate = Infer<typeof tempRate>;
export type PermFeeRate = Infer<typeof permRate>;

/** The working-interview screen sends its one title as a number; the posting flow as texts. */
export const getTempGuidelines = (professional_types: (string | number)[]) =>
  request(postAPI('gettempguidelines', { professional_types }), tempGuidelines);

export const getPermGuidelines = (professional_type_id: number) =>
  request(postAPI('getpermguidelines', { professional_type_id }), permGuidelines);

export const addNewTemporaryJob = (job_stack: object[]) =>
  request(postAPI('addnewtemporaryjob', { job_stack }), ack);

/** The permanent form is sent as the screen holds it. */
export const addNewPermanentJob = (form: Record<string, unknown>) =>
  request(postAPI('addnewpermanentjob', { ...form }), ack);

/** Sent without waiting when the guidelines load; the reply is ignored. */
export function trackPosting(screen: 'SCreateTemporaryConfirm' | 'CreatePermanentConfirm') {
  const event = screen === 'SCreateTemporaryConfirm' ? 'temp_job_posted' : 'perm_job_posted';
  void trackingAPI('appTracking', { screen, event });
}

// Editing posted jobs

export const modifyNewPermanentJob = (body: Record<string, unknown>) =>
  request(postAPI('modifynewpermanentjob', body), ack);

/** The same body goes to both: a title change on a job with people cancels and posts anew. */
export const modifyNewTemporaryJob = (body: Record<string, unknown>, replace: boolean) =>
  request(postAPI(replace ? 'deletecreatetemporaryjob' : 'modifynewtemporaryjob', body), ack);
