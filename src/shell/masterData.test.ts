/*
 * Runs the master-data download and the start-up steps against a mocked API and analytics service,
 * while the writes go through the real `keyValue` and are read back from AsyncStorage. The first
 * group checks what a reply changes on the device: a good one is stored field by field, a failed
 * one leaves everything as it was. The second group records the order of the launch event and the
 * download in a shared list, and shows that no outcome of the event stops the download.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { freeAPI, networkFailureReply } from '../api/client';
import { masterDataKeys } from '../api/types';
import { analytics } from '../platform/analytics';
import { keyValue } from '../platform/storage';
import { downloadMasterData, LAUNCH_WAIT_MS, startUp } from './masterData';

// The rest of the client stays real, so `networkFailureReply` below is the value the app itself
// uses; only the call that would reach the server is replaced.
jest.mock('../api/client', () => ({
  ...jest.requireActual('../api/client'),
  freeAPI: jest.fn(),
}));
jest.mock('../platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));

const freeApi = jest.mocked(freeAPI);
const logEvent = jest.mocked(analytics.logEvent);

const data = {
  states: [
    {
      id: 1,
      name: 'Illinois',
      locations: [{ location: 'Chicago' }],
      enabled_professional_types: '1,2',
    },
  ],
  professionalTypes: [{ professional_type_id: 1, professional_type: 'Dental Hygienist' }],
  contactTypes: [{ dental_contact_type_id: 1, contact_type: 'Office Manager' }],
  locations: [{ location: 'Chicago' }],
  paymentMethods: [{ payment_method_id: 1, payment_method: 'Check' }],
  officeType: [{ dental_office_type_id: 1, office_type: 'General Dentistry' }],
  languages: [{ language: 'English' }],
  title: [{ title: 'Dr.' }],
  lunchTiming: [{ id: 1, timing: '30 Minutes', default_type: 0, restrict_type: 0 }],
  lunchType: [{ id: 1, lunch_type: 'Paid' }],
  skillsGroup: [{ skill_group_id: 1, skill_group: 'Imaging' }],
  schedule: [{ schedule_id: 1, schedule: 'Immediately' }],
  jobSkillGroupsValues: [],
  documents: [{ document_id: 1, document: 'State License' }],
  recordSource: [{ id: 1, source: 'Referral' }],
  PROF_SHOW_RATINGS_WITH_AUTOCONF: 4.5,
  NEW_PROF_AUTOCONF_ALLOW: 3,
  STRIPE_PUBLISH_KEY: 'pk_test_1',
  activeReferralPlan: null,
};
const ok = (d: unknown = data) => ({ code: 200, message: 'Master data', data: d });

/**
 * In the order in which the download starts its writes, the mark last. The first test compares its
 * calls with this list, so `data` needs a usable value for each field: one that reads as undefined
 * is skipped and the lists would differ.
 */
const allKeys = [...Object.values(masterDataKeys), 'firstlaunch'];

async function storedValues() {
  return Object.fromEntries(await AsyncStorage.multiGet(allKeys));
}

// Resetting drops the mocked answers as well as the recorded calls. `logEvent` then returns
// undefined, on which the `.catch` in `logLaunch` would throw, so each test that stores a readable
// profile must first give it a promise to return.
beforeEach(async () => {
  await AsyncStorage.clear();
  freeApi.mockReset();
  logEvent.mockReset();
});

describe('downloadMasterData', () => {
  it('stores every list, the settings as text and then the first-launch mark', async () => {
    freeApi.mockResolvedValue(ok());
    const setItem = jest.spyOn(keyValue, 'setItem');
    await expect(downloadMasterData()).resolves.toBe(true);

    // This is the order in which the writes start, not the order in which they finish: `write`
    // calls `setItem` before its first wait, and the download awaits them all together.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(allKeys);
    const stored = await storedValues();
    // Settings become text through `String`, so 4.5 is stored as '4.5'. A null plan is a value and
    // not a gap: it is written as the text 'null', which replaces an older plan.
    expect(stored).toMatchObject({
      statesLocalData: JSON.stringify(data.states),
      recordSourceData: JSON.stringify(data.recordSource),
      jobSkillGroupsValuesLocalData: '[]',
      PROF_SHOW_RATINGS_WITH_AUTOCONF: '4.5',
      NEW_PROF_AUTOCONF_ALLOW: '3',
      STRIPE_PUBLISH_KEY: 'pk_test_1',
      activeReferralPlan: 'null',
      firstlaunch: 'firstlaunch',
    });
    setItem.mockRestore();
  });

  it('stores a referral plan as JSON text', async () => {
    const plan = { referral_plan_id: 2, plan_name: 'Refer' };
    freeApi.mockResolvedValue(ok({ ...data, activeReferralPlan: plan }));
    await downloadMasterData();
    expect(await AsyncStorage.getItem('activeReferralPlan')).toBe(JSON.stringify(plan));
  });

  // The 404 row carries a complete data record, so the code alone has to stop the writes. The last
  // row is the reverse: a good code, but a list where the record should be.
  it.each([
    ['a failure code', { code: 500, message: 'Server error', data: null }],
    ['a signed-out code', { code: 404, message: 'Gone', data: data }],
    ['the connection failure', networkFailureReply],
    ['a 200 without a data record', ok([])],
  ])('keeps every stored value after %s', async (_case, reply) => {
    await AsyncStorage.multiSet([
      ['statesLocalData', '["old"]'],
      ['activeReferralPlan', '{"plan":1}'],
      ['firstlaunch', 'firstlaunch'],
    ]);
    const before = await storedValues();
    freeApi.mockResolvedValue(reply);
    await expect(downloadMasterData()).resolves.toBe(false);
    expect(await storedValues()).toEqual(before);
  });

  it('keeps the last copy of a list or setting that the reply leaves out', async () => {
    await AsyncStorage.multiSet([
      ['documentsLocalData', '[{"document_id":9}]'],
      ['STRIPE_PUBLISH_KEY', 'pk_old'],
    ]);
    // Two fields are missing and `languages` is null. All three read as undefined and are skipped,
    // so the first two keep their old text and `languagesLocalData`, never stored here, still
    // reads as null.
    const { documents: _d, STRIPE_PUBLISH_KEY: _k, ...rest } = data;
    freeApi.mockResolvedValue(ok({ ...rest, languages: null }));
    await downloadMasterData();
    expect(
      await AsyncStorage.multiGet([
        'documentsLocalData',
        'STRIPE_PUBLISH_KEY',
        'languagesLocalData',
      ]),
    ).toEqual([
      ['documentsLocalData', '[{"document_id":9}]'],
      ['STRIPE_PUBLISH_KEY', 'pk_old'],
      ['languagesLocalData', null],
    ]);
  });
});

describe('startUp', () => {
  const profile = { contact_person_id: 41, first_name: 'Ada', office: { status: 1 } };
  const order: string[] = [];

  // Runs after the outer `beforeEach`, whose reset would otherwise remove this implementation. The
  // list is emptied in place because the mocks of all the tests push to the same array.
  beforeEach(() => {
    order.length = 0;
    freeApi.mockImplementation(async () => {
      order.push('masterdata');
      return ok();
    });
  });

  it('logs "launch" for a stored profile before the download is sent', async () => {
    await AsyncStorage.setItem('dentalContactLocalData', JSON.stringify(profile));
    logEvent.mockImplementation(async () => {
      order.push('launch');
    });
    await startUp();
    expect(logEvent).toHaveBeenCalledWith('launch', {
      id: 41,
      item: 'App Launch',
      description: '',
    });
    expect(order).toEqual(['launch', 'masterdata']);
  });

  // Both rows end as a null profile: the first because the key is absent, the second because the
  // parse error is caught. `startUp` then skips the event and goes straight to the download.
  it.each([
    ['no stored profile', null],
    ['a profile that is not JSON', '{oops'],
  ])('sends no event with %s, and still downloads', async (_case, text) => {
    if (text) await AsyncStorage.setItem('dentalContactLocalData', text);
    await startUp();
    expect(logEvent).not.toHaveBeenCalled();
    expect(order).toEqual(['masterdata']);
  });

  it('downloads all the same when the analytics service refuses the event', async () => {
    await AsyncStorage.setItem('dentalContactLocalData', JSON.stringify(profile));
    // `logLaunch` turns the rejection into a warning, which is silenced here to keep the test
    // output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logEvent.mockRejectedValue(new Error('analytics event refused (500)'));
    await startUp();
    expect(order).toEqual(['masterdata']);
    expect(await AsyncStorage.getItem('firstlaunch')).toBe('firstlaunch');
    warn.mockRestore();
  });

  it('waits only a short while for an analytics service that does not answer', async () => {
    await AsyncStorage.setItem('dentalContactLocalData', JSON.stringify(profile));
    // A promise that never settles, so only the timer can end the race in `logLaunch`.
    logEvent.mockReturnValue(new Promise(() => {}));
    jest.useFakeTimers();
    try {
      // Not awaited yet: `startUp` cannot finish until the fake clock is moved on.
      const done = startUp();
      // Stops at 999 ms, when the download must not have been sent; the next millisecond fires the
      // timer. The async form also lets promise callbacks run, which `startUp` needs to get past
      // the profile read and set that timer.
      await jest.advanceTimersByTimeAsync(LAUNCH_WAIT_MS - 1);
      expect(order).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(order).toEqual(['masterdata']);
    } finally {
      // Restored even when an expectation fails, so that the fake clock does not stay on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
