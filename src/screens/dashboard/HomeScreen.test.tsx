/*
 * Tests the dashboard through its rendered screen, with a fake fetch in place of the server. Each
 * test queues replies per endpoint, shows the screen, lets it settle and then checks the requests
 * recorded in sent, the text on show, the store or the mocked navigation and flash calls. The
 * store, the queues and the request log are shared by the tests, so the setup before each one must
 * reset them all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeContact, makeOffice } from '../../../server/src/seeds/builders';
import { makeDashboardRow } from '../../../server/src/seeds/jobs';
import { homeInDrawer } from '../../../test/renderHome';
import type { DashboardInfo } from '../../api/jobRecords';
import type { UserProfile } from '../../api/types';
import { openNested, openStack } from '../../navigation/open';
import { store } from '../../store';
import { signOut } from '../../store/userSlice';
import { storeProfile } from '../../store/session';
import { showDanger } from '../../utils/flash';

// Jest lifts these mock calls above the imports, so the screen gets the mocked functions although
// the imports stand first.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// The real exports are spread first and the two functions that navigate are then replaced, so a
// press is recorded without leaving the dashboard.
jest.mock('../../navigation/open', () => ({
  ...jest.requireActual('../../navigation/open'),
  openNested: jest.fn(),
  openStack: jest.fn(),
}));

/**
 * Builds the signed-in person's profile. Left without arguments it has an empty delete_request,
 * and a test passes its own value to start in the pending-deletion mode.
 */
function profileOf(fields: { delete_request?: string; office_name?: string } = {}): UserProfile {
  const { unread: _unread, ...contact } = makeContact({
    contact_person_id: 101,
    dental_office_id: 201,
    contact_number: '5550000001',
    first_name: 'Ana',
    last_name: 'Lee',
    delete_request: fields.delete_request ?? '',
  });
  // The office carries the same id, 201, as the contact. The test of the "dashboardInfo" request
  // expects that id in its body.
  const office = makeOffice({
    dental_office_id: 201,
    office_name: fields.office_name ?? 'Bright Dental',
  });
  return { ...contact, office };
}

const today = makeDashboardRow({ job_id: 3001, start_date: '2026-12-26' });
const pending = [
  makeDashboardRow({ job_id: 3005, booking_status: 1, status: 1, start_date: '2026-12-29' }),
  makeDashboardRow({ job_id: 3006, job_modify: 1, start_date: '2026-12-28' }),
];
/**
 * The six counts all differ, so a counter wired to the wrong field fails its test. The lists
 * differ in length too: one row today, none tomorrow, two pending.
 */
const info: DashboardInfo = {
  posts: 7,
  applications: 2,
  confirmed: 5,
  records: 4,
  reviews: 3,
  alerts: 0,
  today: [today],
  tomorrow: [],
  pending,
};

/**
 * The code belongs to the JSON body, not to the HTTP status; 'network-error' stands for a request
 * that gets no response.
 */
type Answer = { code: number; message: string; data: unknown } | 'network-error';
let answers: Record<string, Answer[]> = {};
let sent: { endpoint: string; body: Record<string, unknown> }[] = [];

/** Answers each endpoint from its own queue; the last answer of a queue keeps being given. */
function answer(endpoint: string, ...replies: Answer[]) {
  // Replaces what was queued, so a test can override the setup's reply, or change it between two
  // returns to the front.
  answers[endpoint] = replies;
}

function installFetch() {
  // Stands in for the global fetch, so the app's own request code and its reading of replies run
  // for real.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The last part of the URL is the key for both the queue and the log.
    const endpoint = String(url).split('/').pop() ?? '';
    // Logged before a reply is chosen, so a request that then fails is counted as well. A missing
    // body is read as an empty object.
    sent.push({ endpoint, body: JSON.parse(String(init.body ?? '{}')) });
    const queue = answers[endpoint] ?? [];
    // With two replies queued, the first call takes the first off the queue, and the second and
    // later calls get the one that is left. An endpoint with no queue gets a plain success with
    // empty data.
    const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? {
      code: 200,
      message: '',
      data: {},
    };
    if (reply === 'network-error') throw new TypeError('Network request failed');
    // The HTTP status is 200 even for a refusal such as code 500, so what is tested is the
    // handling of the code in the body.
    return { status: 200, text: async () => JSON.stringify(reply) } as Response;
  }) as unknown as typeof fetch;
}

const count = (endpoint: string) => sent.filter((s) => s.endpoint === endpoint).length;
const steps = ['useraccountinformation', 'checkAppVersionUpdate', 'dashboardInfo', 'useraccounts'];
/**
 * Gives the counts in the order of steps: [1, 1, 0, 0] means the profile and version requests went
 * out once and the other two not at all.
 */
const counts = () => steps.map(count);

const { settle, showHome, goAwayAndBack } = homeInDrawer(5);

// Fake timers go in before the screen is shown, so the timers it starts are under the test's
// control. Signing out before storing the profile drops what the previous test left in the shared
// store.
beforeEach(async () => {
  jest.useFakeTimers();
  sent = [];
  answers = {};
  installFetch();
  (showDanger as jest.Mock).mockReset();
  (openNested as jest.Mock).mockReset();
  (openStack as jest.Mock).mockReset();
  store.dispatch(signOut());
  await storeProfile(profileOf());
  // The refreshed office name differs from the stored one, so a test can tell which of the two
  // profiles is on show.
  answer('useraccountinformation', {
    code: 200,
    message: '',
    data: { userInfo: profileOf({ office_name: 'Bright Dental Renamed' }) },
  });
  answer('dashboardInfo', { code: 200, message: '', data: info });
  answer('useraccounts', { code: 200, message: '', data: [] });
});
afterEach(() => jest.useRealTimers());

/** A counter's or tab's name: its label, then its count when it shows one. */
const named = (label: string) => new RegExp(`^${label}( \\d+)?$`);

describe('the steps of an opening', () => {
  it('send each request once, and once more at each return to the front', async () => {
    await showHome();
    expect(counts()).toEqual([1, 1, 1, 1]);
    expect(sent.find((s) => s.endpoint === 'dashboardInfo')?.body).toMatchObject({
      dental_office_id: 201,
    });
    expect(sent.find((s) => s.endpoint === 'checkAppVersionUpdate')?.body).toMatchObject({
      current_version: expect.any(String),
    });

    // The refreshed profile reached the store and the screen re-rendered: nothing more is sent.
    expect(store.getState().user.userProfile?.office.office_name).toBe('Bright Dental Renamed');
    // Settling again gives a wrongly repeated run the time to send its requests before they are
    // counted a second time.
    await settle();
    expect(counts()).toEqual([1, 1, 1, 1]);

    await goAwayAndBack();
    expect(counts()).toEqual([2, 2, 2, 2]);
  });

  it('go out in their order, the version check second', async () => {
    const order = [
      'useraccountinformation',
      'checkAppVersionUpdate',
      'dashboardInfo',
      'useraccounts',
      'checkCompletedJobForConfirmation',
      'newFeatureUpdate',
    ];
    await showHome();
    // Other endpoints are filtered out first, so the comparison covers the order of these six and
    // also fails if one is sent twice.
    expect(sent.map((s) => s.endpoint).filter((e) => order.includes(e))).toEqual(order);
  });

  it('greet with the profile held before the refresh, which shows at the next return', async () => {
    await showHome();
    expect(screen.getByText('Welcome, Ana!')).toBeTruthy();
    expect(screen.getByText('BRIGHT DENTAL')).toBeTruthy();
    await goAwayAndBack();
    expect(screen.getByText('BRIGHT DENTAL RENAMED')).toBeTruthy();
  });

  it.each([
    ['a refusal', { code: 500, message: 'Profile unavailable.', data: {} }, 'Profile unavailable.'],
    ['a success without its profile', { code: 200, message: 'Done.', data: {} }, 'Done.'],
  ])('keep the stored profile after %s of the refresh', async (_case, reply, message) => {
    // Neither reply carries a profile, so in both cases its message is shown and the store must
    // keep the old office name.
    answer('useraccountinformation', reply);
    await showHome();
    expect(showDanger).toHaveBeenCalledWith(message);
    expect(store.getState().user.userProfile?.office.office_name).toBe('Bright Dental');
  });

  it('send neither the counts nor the accounts while a deletion is pending', async () => {
    await storeProfile(profileOf({ delete_request: '{"delete_account":1}' }));
    // The refresh is refused so that it brings no profile without the deletion request into the
    // store.
    answer('useraccountinformation', { code: 400, message: 'later', data: {} });
    await showHome();
    expect(counts()).toEqual([1, 1, 0, 0]);
    expect(screen.queryByText('Job Posts')).toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
  });
});

describe('counters and lists', () => {
  it('show the reply: counts, the bell at 0, badges only for rows, an empty Calendar count', async () => {
    await showHome();
    // Searching inside the labelled counter ties the number to its label, since the same digit may
    // stand elsewhere on the screen.
    const row = (label: string) => within(screen.getByLabelText(named(label)));
    expect(row('Job Posts').getByText('7')).toBeTruthy();
    expect(row('Applicants').getByText('2')).toBeTruthy();
    expect(row('Reviews').getByText('3')).toBeTruthy();
    expect(row('Calendar').queryByText(/\d/)).toBeNull();
    expect(within(screen.getByTestId('alerts-badge')).getByText('0')).toBeTruthy();
    // Pending carries 2 rows; Tomorrow and Today show no badge.
    const tab = (title: string) => within(screen.getByRole('tab', { name: named(title) }));
    expect(tab('Pending').getByText('2')).toBeTruthy();
    expect(tab('Tomorrow').queryByText(/\d/)).toBeNull();
    // Today has one row and still no badge: the screen passes badge counts for the other two tabs
    // alone.
    expect(tab('Today').queryByText(/\d/)).toBeNull();

    // The counter's own label, and the one row of today.
    expect(screen.getAllByText('Confirmed')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: named('Pending') }));
    expect(screen.getByText('Action Pending ')).toBeTruthy();
    expect(screen.getByText('Pending Acceptance ')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: named('Tomorrow') }));
    expect(screen.queryByText('Maya Chen')).toBeNull();
  });

  it('keep what was shown when "dashboardInfo" fails, and show its message', async () => {
    await showHome();
    answer('dashboardInfo', { code: 500, message: 'Dashboard is resting.', data: {} });
    await goAwayAndBack();
    expect(showDanger).toHaveBeenCalledWith('Dashboard is resting.');
    expect(within(screen.getByLabelText(named('Job Posts'))).getByText('7')).toBeTruthy();

    // A failed connection brings no message from a server, so the app's fixed text is expected
    // instead.
    answer('dashboardInfo', 'network-error');
    await goAwayAndBack();
    expect(showDanger).toHaveBeenLastCalledWith('Something went wrong. Try again.');
  });

  it('treats a reply of the wrong shape as a failure', async () => {
    // The code says success and posts is 7, but pending is not a list. The whole reply must be
    // dropped, so the counter stays at its starting 0.
    answer('dashboardInfo', { code: 200, message: '', data: { ...info, pending: 'none' } });
    await showHome();
    expect(showDanger).toHaveBeenCalledWith('Something went wrong. Try again.');
    expect(within(screen.getByLabelText(named('Job Posts'))).getByText('0')).toBeTruthy();
  });
});

describe('where the dashboard leads', () => {
  it.each([
    ['Job Posts', 'JobStack', 'Jobs', { index: 0 }],
    ['Applicants', 'JobStack', 'Jobs', { index: 1 }],
    ['Confirmed', 'JobStack', 'Jobs', { index: 2 }],
  ])('"%s" opens the job board at its list', async (label, stack, route, params) => {
    await showHome();
    fireEvent.press(screen.getByLabelText(named(label)));
    expect(openNested).toHaveBeenCalledWith(expect.anything(), stack, route, params);
  });

  it.each([
    ['Records', 'RecordStack'],
    ['Reviews', 'ReviewStack'],
    ['Calendar', 'CalendarStack'],
    ['Notifications', 'AlertStack'],
  ])('"%s" opens %s', async (label, stack) => {
    await showHome();
    fireEvent.press(screen.getByLabelText(named(label)));
    expect(openStack).toHaveBeenCalledWith(expect.anything(), stack);
  });

  it('a row opens its job with the way back to the dashboard', async () => {
    await showHome();
    // The text belongs to today's row, which is on show because the first tab is open at the
    // start; its job_id is the 3001 expected below.
    fireEvent.press(screen.getByText('Maya Chen'));
    expect(openNested).toHaveBeenCalledWith(expect.anything(), 'JobStack', 'JobDetail', {
      response: 3001,
      customBack: true,
      screen: 'Home',
      screen_id: 0,
    });
  });

  it('the account chevron shows only while there are other accounts', async () => {
    await showHome();
    // The setup answers with an empty list of accounts, so the chevron must be missing until the
    // next return brings one.
    expect(screen.queryByLabelText('Switch account')).toBeNull();
    answer('useraccounts', {
      code: 200,
      message: '',
      data: [
        { contact_person_id: 102, office: { office_name: 'North Smile', profile_photo_url: '' } },
      ],
    });
    await goAwayAndBack();
    expect(screen.getByLabelText('Switch account')).toBeTruthy();
  });
});

describe('a refreshed profile with an odd field', () => {
  // Lays the given fields over a valid office, so one odd field is the only fault in the reply.
  const refreshed = (office: Record<string, unknown>) => ({
    code: 200,
    message: '',
    data: { userInfo: { ...profileOf(), office: { ...profileOf().office, ...office } } },
  });

  it('draws an office name sent as a number as its text', async () => {
    answer('useraccountinformation', refreshed({ office_name: 4021 }));
    await showHome();
    expect(store.getState().user.userProfile?.office.office_name).toBe('4021');
    // The first opening still shows the profile held before the refresh, so the new name needs a
    // return to the front.
    await goAwayAndBack();
    expect(screen.getByText('4021')).toBeTruthy();
  });

  it('is refused when the office is not a record, and the stored profile stays', async () => {
    // A string in place of the office makes the profile unusable even under code 200, and the
    // reply's own message is what the user sees.
    answer('useraccountinformation', {
      code: 200,
      message: 'Try later',
      data: { userInfo: { ...profileOf(), office: 'Bright Dental' } },
    });
    await showHome();
    await goAwayAndBack();
    expect(screen.getByText('BRIGHT DENTAL')).toBeTruthy();
    expect(store.getState().user.userProfile?.office.office_name).toBe('Bright Dental');
    expect(showDanger).toHaveBeenCalledWith('Try later');
  });
});
