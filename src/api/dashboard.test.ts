import { makeDashboardRow } from '../../server/src/seeds/jobs';
import { parseDashboardInfo } from './dashboard';

const counts = { posts: 1, applications: 2, confirmed: 3, records: 4, reviews: 5, alerts: 0 };
const lists = { today: [makeDashboardRow()], tomorrow: [], pending: [] };

describe('parseDashboardInfo', () => {
  it('takes counts sent as numeric text as their numbers', () => {
    expect(parseDashboardInfo({ ...counts, alerts: '7', ...lists })).toMatchObject({ alerts: 7 });
  });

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
