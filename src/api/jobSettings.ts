import { postAPI } from './client';
import { ack, type Reply, request } from './read';
import { type Infer, int, list, numOr, record, text, v } from './schema';

/**
 * The office's job settings per professional type: the job-information answers, the highest
 * auto-confirmed rates, the documents required, and the skills ticked. Each list goes back
 * whole; fields the app does not name travel back as they came.
 */

/** A true/false the server may send as a boolean or as 0/1. */
const bool = v.fallback(
  v.pipe(
    v.optional(v.unknown()),
    v.transform((value) => value === true || (value !== false && Number(value) === 1)),
  ),
  false,
);

const JobProfileFieldSchema = record({
  info_key_id: int,
  info_key: text,
  /** 1 free text, 2 one choice, 3 several choices; anything else draws nothing. */
  value_type: numOr(0),
  default_value: text,
  info_value: v.optional(v.union([v.string(), v.array(v.string())]), ''),
});
export type JobProfileField = Infer<typeof JobProfileFieldSchema>;

const ProfileInfoEntrySchema = record({
  professional_type_id: int,
  professional_type: text,
  // null or 0 when the type has no questions; sent back as it came.
  office_info: v.optional(v.union([v.array(JobProfileFieldSchema), v.null(), v.literal(0)]), null),
});
export type ProfileInfoEntry = Infer<typeof ProfileInfoEntrySchema>;

const ProfileRateEntrySchema = record({
  professional_type_id: int,
  professional_type: text,
  /** Whole dollars; a text is read as its number and null as none (0). */
  auto_confirm_rate: numOr(0),
  min_range: numOr(0),
  max_range: numOr(0),
});
export type ProfileRateEntry = Infer<typeof ProfileRateEntrySchema>;

const JobDocumentSchema = record({
  document_id: int,
  document: text,
  checked: bool,
  ischecked: v.optional(text),
});

const DocumentsEntrySchema = record({
  professional_type_id: int,
  professional_type: text,
  document: list(JobDocumentSchema),
});
export type DocumentsEntry = Infer<typeof DocumentsEntrySchema>;

const SkillGroupEntrySchema = record({
  skill_group: text,
  star_required: numOr(0),
  skill_values: list(record({ skill_group_value_id: int, group_value: text })),
});
export type SkillGroupEntry = Infer<typeof SkillGroupEntrySchema>;

const DentalSkillsSchema = record({
  skills: list(SkillGroupEntrySchema),
  checked_skills: list(int),
});
export type DentalSkills = Infer<typeof DentalSkillsSchema>;

export function getDentalSkills(): Reply<DentalSkills> {
  return request(postAPI('getdentalskills', {}), DentalSkillsSchema);
}

// The client writes the stored profile's office id over `dental_office_id`.
const office = { dental_office_id: 0 };

export function getJobProfileInformation(): Reply<ProfileInfoEntry[]> {
  return request(postAPI('jobprofileinformation', office), list(ProfileInfoEntrySchema));
}

export function getAutoConfirmRates(): Reply<ProfileRateEntry[]> {
  return request(postAPI('getdentalautoconfirmrates', office), list(ProfileRateEntrySchema));
}

export function getJobDocuments(): Reply<DocumentsEntry[]> {
  return request(postAPI('getdentaljobdocuments', office), list(DocumentsEntrySchema));
}

export function updateJobInformation(profileInfoData: ProfileInfoEntry[]): Reply<unknown> {
  return request(postAPI('updatedentaljobinformation', { profileInfoData, ...office }), ack);
}

export function updateAutoConfirmRates(profileRatesData: ProfileRateEntry[]): Reply<unknown> {
  return request(postAPI('updatedentalautoconfirmrates', { profileRatesData, ...office }), ack);
}

export function updateJobDocuments(documentsData: DocumentsEntry[]): Reply<unknown> {
  return request(postAPI('updatedentaljobDocuments', { ...office, documentsData }), ack);
}

const TransportDataSchema = record({
  transport: list(record({ id: int, transport: text })),
  checked_transportation: list(int),
  parking: list(record({ id: int, parking: text })),
  checked_parking: list(int),
  amenity: list(record({ id: int, amenity: text })),
  checked_amenity: list(int),
});
export type TransportData = Infer<typeof TransportDataSchema>;

/** The office's transport, parking and convenience options, with the ones it ticked. */
export function getDentalTransport(): Reply<TransportData> {
  return request(postAPI('getdentaltransport', office), TransportDataSchema);
}

/** The ticked ids of each list, joined by commas ("" when none). */
export function updateDentalTransport(ticked: {
  transport: number[];
  parking: number[];
  amenity: number[];
}): Reply<unknown> {
  return request(
    postAPI('updatedentaltransport', {
      ...office,
      transport: ticked.transport.join(','),
      parking: ticked.parking.join(','),
      amenity: ticked.amenity.join(','),
    }),
    ack,
  );
}
