/*
 * Pins where the back control of a detail screen leads, given the screen itself and the origin
 * parameters it received. `returnPath` only describes the way back as data, so each row compares a
 * plain object and nothing is navigated. The outcome is either a plain back inside the stack or a
 * reset of the drawer to the receiving screen's own stack, with the origin optionally opened
 * afterwards. The shared constants below hold the outcomes and the chat origin that several rows
 * reuse.
 */
import type { OriginParams } from './drawerTypes';
import { returnPath, type ReceivingScreen, type ReturnPath } from './originReturn';

/**
 * The four generic origin fields carry a chat partner by position: id, name, photo address, type.
 * The chat row expects them under the names `MessageDetail` takes, so swapping two of them here or
 * in a sender would show the wrong data without a type error between the text fields.
 */
const chatPartner = {
  screen_id: 31,
  screen_id_second: 'Maya Cole',
  screen_id_third: 'https://files.example/maya.jpg',
  screen_id_four: 'Dental Hygienist',
};

/**
 * The job's plain back names `Jobs` and overwrites the origin fields there, so an origin left in
 * the board's parameters does not survive the return.
 */
const toJobs: ReturnPath = {
  kind: 'plain',
  back: {
    kind: 'firstScreen',
    screen: 'Jobs',
    params: { customBack: false, screen: '', screen_id: '' },
  },
};
/**
 * Records is opened without parameters, so this way back does not ask for a `reload`.
 */
const toRecords: ReturnPath = {
  kind: 'plain',
  back: { kind: 'firstScreen', screen: 'Records', params: undefined },
};
/**
 * A review names no screen to return to, since its plain back is a single step to whatever lies
 * beneath it.
 */
const oneStepBack: ReturnPath = { kind: 'plain', back: { kind: 'goBack' } };
/**
 * `open: null` means the reset is the whole action. The rows use it both for `customBack` false
 * and for an origin that cannot be opened.
 */
const stayOnJobs: ReturnPath = { kind: 'reset', stack: 'JobStack', open: null };
const stayOnRecords: ReturnPath = { kind: 'reset', stack: 'RecordStack', open: null };

describe('returnPath', () => {
  // `customBack` has three outcomes, not two: null or absent gives the plain back even when
  // `screen` is named, false resets without opening the origin, and true resets and then tries the
  // origin. Which origins count depends on the receiving screen: Alerts is opened for a job but
  // not for a review. An id of 0 is also judged per origin: Home receives it as `response: 0`,
  // while a transaction needs its JSON text, so 0 there ends in `open: null`.
  it.each<[string, ReceivingScreen, OriginParams | undefined, ReturnPath]>([
    // No origin: the plain back of each screen.
    ['job without parameters', 'JobDetail', undefined, toJobs],
    ['job with customBack null', 'JobDetail', { customBack: null, screen: 'Home' }, toJobs],
    ['record without origin', 'RecordDetail', {}, toRecords],
    ['review without origin', 'JobReview', { screen: 'Home' }, oneStepBack],

    // customBack true: the drawer becomes the own stack, then the origin opens over it.
    [
      'job from Home',
      'JobDetail',
      { customBack: true, screen: 'Home', screen_id: 0 },
      { kind: 'reset', stack: 'JobStack', open: { kind: 'home', params: { response: 0 } } },
    ],
    [
      'job from Alerts',
      'JobDetail',
      { customBack: true, screen: 'Alerts', screen_id: 0 },
      {
        kind: 'reset',
        stack: 'JobStack',
        open: {
          kind: 'nested',
          target: { stack: 'AlertStack', screen: 'Alerts', params: undefined },
        },
      },
    ],
    [
      'job from Reviews',
      'JobDetail',
      { customBack: true, screen: 'Reviews', screen_id: 0 },
      {
        kind: 'reset',
        stack: 'JobStack',
        open: {
          kind: 'nested',
          target: { stack: 'ReviewStack', screen: 'Reviews', params: undefined },
        },
      },
    ],
    [
      'job from a transaction',
      'JobDetail',
      { customBack: true, screen: 'TransactionDetail', screen_id: '{"id":9}' },
      {
        kind: 'reset',
        stack: 'JobStack',
        open: {
          kind: 'nested',
          target: {
            stack: 'BillingStack',
            screen: 'TransactionDetail',
            params: { response: '{"id":9}' },
          },
        },
      },
    ],
    [
      'job from a chat',
      'JobDetail',
      { customBack: true, screen: 'MessageDetail', ...chatPartner },
      {
        kind: 'reset',
        stack: 'JobStack',
        open: {
          kind: 'nested',
          target: {
            stack: 'MessageStack',
            screen: 'MessageDetail',
            params: {
              professional_id: 31,
              professional_name: 'Maya Cole',
              profile_photo_url: 'https://files.example/maya.jpg',
              professional_type: 'Dental Hygienist',
            },
          },
        },
      },
    ],
    [
      'record from the calendar',
      'RecordDetail',
      { customBack: true, screen: 'Calendar', screen_id: 0 },
      {
        kind: 'reset',
        stack: 'RecordStack',
        open: {
          kind: 'nested',
          target: { stack: 'CalendarStack', screen: 'Calendar', params: undefined },
        },
      },
    ],
    [
      'review from Home',
      'JobReview',
      { customBack: true, screen: 'Home', screen_id: 0 },
      { kind: 'reset', stack: 'JobStack', open: { kind: 'home' } },
    ],

    // customBack false: the reset alone, which leaves the user on the stack's first screen.
    [
      'job from Home, customBack false',
      'JobDetail',
      { customBack: false, screen: 'Home' },
      stayOnJobs,
    ],
    [
      'job from a chat, customBack false',
      'JobDetail',
      { customBack: false, screen: 'MessageDetail', ...chatPartner },
      stayOnJobs,
    ],
    [
      'record from the calendar, customBack false',
      'RecordDetail',
      { customBack: false, screen: 'Calendar' },
      stayOnRecords,
    ],
    [
      'review from Home, customBack false',
      'JobReview',
      { customBack: false, screen: 'Home' },
      stayOnJobs,
    ],

    // Origins a screen does not handle, or cannot show again, open nothing more.
    [
      'job from the calendar',
      'JobDetail',
      { customBack: true, screen: 'Calendar', screen_id: 0 },
      stayOnJobs,
    ],
    [
      'record from Home',
      'RecordDetail',
      { customBack: true, screen: 'Home', screen_id: 0 },
      stayOnRecords,
    ],
    ['review from Alerts', 'JobReview', { customBack: true, screen: 'Alerts' }, stayOnJobs],
    [
      'job from a transaction without its record',
      'JobDetail',
      { customBack: true, screen: 'TransactionDetail', screen_id: 0 },
      stayOnJobs,
    ],
    [
      'job from a chat without the partner',
      'JobDetail',
      { customBack: true, screen: 'MessageDetail' },
      stayOnJobs,
    ],
  ])('%s', (_case, receiving, params, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so `params: undefined` in a row
    // does not prove that the key is present.
    expect(returnPath(receiving, params)).toEqual(expected);
  });
});
