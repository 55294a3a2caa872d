import { postAPI } from './client';
import { ack, request, type Reply } from './read';
import {
  recordListEndpoints,
  RecordPage,
  type DentalRecord,
  type RecordFormBody,
  type RecordList,
} from './dentalRecords';

export * from './dentalRecords';

/** One page of one tab's records. */
export const getDentalRecords = (list: RecordList, page: number): Reply<DentalRecord[]> =>
  request(postAPI(recordListEndpoints[list], { page }), RecordPage);

/** The list deletes its selection as a list of ids, the detail screen one id. */
export const deleteDentalRecord = (record_id: number | number[]): Reply<unknown> =>
  request(postAPI('deletedentalrecord', { record_id }), ack);

export const addDentalRecord = (body: RecordFormBody): Reply<unknown> =>
  request(postAPI('adddentalrecord', { ...body }), ack);

export const editDentalRecord = (record_id: number, body: RecordFormBody): Reply<unknown> =>
  request(postAPI('editdentalrecord', { record_id, ...body }), ack);
