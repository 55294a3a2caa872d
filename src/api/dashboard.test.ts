/*
 * Checks which dashboard data the reader accepts, by passing it through `readReply` with the
 * dashboard schema.
 */
import { makeDashboardRow } from '../../server/src/seeds/jobs';
import { DashboardInfoSchema } from './jobRecords';
import { readReply } from './read';

/** The dashboard's data as its reader reads it from a 200, or null when it refuses it. */
function parseDashboardInfo(data: unknown) {
  // The code is fixed at 200, so a refusal here comes from the data.
  const outcome = readReply({ code: 200, message: '', data }, DashboardInfoSchema);
  return outcome.ok ? outcome.data : null;
}

/**
 * Together with `lists` this makes a valid payload; the cases below spread both and spoil one
 * part.
 */
const counts = { posts: 1, applications: 2, confirmed: 3, records: 4, reviews: 5, alerts: 0 };
const lists = { today: [makeDashboardRow()], tomorrow: [], pending: [] };

describe('parseDashboardInfo', () => {
  it('takes counts sent as numeric text as their numbers', () => {
    expect(parseDashboardInfo({ ...counts, alerts: '7', ...lists })).toMatchObject({ alerts: 7 });
  });

  // One bad row refuses the whole dashboard instead of being dropped from its list.
  it.each([
    ['no data', null],
    ['a count missing', { ...counts, posts: undefined, ...lists }],
    ['a count that is no number', { ...counts, reviews: 'many', ...lists }],
    ['a list missing', { ...counts, today: [], tomorrow: [] }],
    ['a row without its professional', { ...counts, ...lists, pending: [{ job_id: 1 }] }],
    ['a row without its job id', { ...counts, ...lists, today: [{ prof: {} }] }],
  ])('refuses %s', (_case, data) => {
    expect(parseDashboardInfo(data)).toBeNull();
  });
});
