/*
 * Checks the two pure decisions behind notification taps and arrivals: which route a message leads
 * to, and whether the screen on show should keep the user where they are. Both are plain functions
 * of their input, so no navigator is set up.
 */
import {
  holdsUnsentInput,
  notificationRouting,
  type NotificationRoute,
} from './notificationRouting';

describe('notificationRouting', () => {
  // The `toString` row guards the lookup by `Map`: a plain object would find the inherited
  // function and return a route for it. The blank id is a space, which passes a bare emptiness
  // test and is refused only after trimming.
  it.each<[string, Parameters<typeof notificationRouting>[0], NotificationRoute | null]>([
    [
      'a job detail, with its id as text',
      { data: { screen: 'job_detail', itemId: '77' } },
      {
        kind: 'nested',
        target: { stack: 'JobStack', screen: 'JobDetail', params: { response: '77' } },
      },
    ],
    [
      'the job board',
      { data: { screen: 'job_list', itemId: '77' } },
      { kind: 'stack', stack: 'JobStack' },
    ],
    ['the messages', { data: { screen: 'messages' } }, { kind: 'stack', stack: 'MessageStack' }],
    [
      'the contact page',
      { data: { screen: 'contact_us' } },
      { kind: 'stack', stack: 'ContactStack' },
    ],
    [
      'the preferences',
      { data: { screen: 'notification' } },
      { kind: 'stack', stack: 'SettingStack' },
    ],
    ['an unknown screen', { data: { screen: 'job_board' } }, null],
    ['a code in other case', { data: { screen: 'Job_Detail', itemId: '77' } }, null],
    ['a name inherited by every object', { data: { screen: 'toString' } }, null],
    ['a job detail without a job', { data: { screen: 'job_detail' } }, null],
    ['a job detail with an empty id', { data: { screen: 'job_detail', itemId: ' ' } }, null],
    ['a message without data', { data: {} }, null],
    ['no notification', null, null],
  ])('%s', (_case, message, expected) => {
    expect(notificationRouting(message)).toEqual(expected);
  });

  // `undefined` is what `routeOnShow` gives while the container is not ready; it holds nothing
  // back.
  it.each([
    ['JobModifyTemporary', true],
    ['SCreateTemporaryJob', true],
    ['MessageDetail', true],
    ['JobDetail', false],
    ['Home', false],
    [undefined, false],
  ])('a form on show (%s) holds back background routing: %s', (route, holds) => {
    expect(holdsUnsentInput(route)).toBe(holds);
  });
});
