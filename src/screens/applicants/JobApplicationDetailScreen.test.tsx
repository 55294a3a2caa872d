/*
 * Tests the applicant page through its rendered tabs and the requests it sends, with the endpoints
 * answered by a fake fetch. Each test sets the replies of the detail endpoint before showing the
 * page, because the first load starts on opening. Returning from another screen is the usual way
 * to trigger a further load, and settle lets pending work finish before the checks. The tests
 * share one store, which is signed out after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeBookingDetail } from '../../../server/src/seeds/applications';
import { store } from '../../store';
import { signOut } from '../../store/userSlice';
import { showDanger } from '../../utils/flash';
import { installEndpointFetch } from '../../../test/endpointFetch';
import { settle, showApplication } from '../../../test/renderApplication';

// Jest hoists this above the imports, so the page gets the mocked functions and a test can read
// the error messages from showDanger.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));

/**
 * The booking id matches the one detail() builds its record for.
 */
const params = { job_id: 3005, booking_id: 4005 };
/**
 * Replaced before each test, so recorded requests and prepared replies do not leak from one test
 * to the next.
 */
let api: ReturnType<typeof installEndpointFetch>;

/**
 * A successful reply for booking 4005. The patch changes only what a test cares about, such as
 * show_messaging or the first name.
 */
const detail = (patch: Parameters<typeof makeBookingDetail>[1] = {}) => ({
  code: 200,
  message: '',
  data: makeBookingDetail(4005, patch),
});

beforeEach(() => {
  api = installEndpointFetch();
  (showDanger as jest.Mock).mockReset();
});
// The store is a module shared by the tests in this file, so a session left in it would reach the
// next one.
afterEach(() => store.dispatch(signOut()));

/**
 * Tab names in the order drawn, which lets a test check the set and the order at once.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel ?? '');
const openTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle(2);
};

describe('the applicant page', () => {
  it('loads under the loader, tracks its opening once and reloads on each return', async () => {
    // always keeps giving this reply, which suits a test that loads more than once.
    api.always('getdentaljobbookingdetail', detail({ show_messaging: 0 }));
    const { nav } = await showApplication(params);
    expect(api.bodies('getdentaljobbookingdetail')[0]).toMatchObject({
      job_id: 3005,
      booking_id: 4005,
    });
    // Equality on the whole list also proves that no second tracking request was sent.
    expect(api.bodies('appTracking')).toEqual([
      expect.objectContaining({
        screen: 'JobApplicationDetail',
        event: 'view_application_detail',
        param_id: 4005,
      }),
    ]);
    expect(screen.queryByText('Please wait...')).toBeNull();
    // Leaving and coming back gives the page focus again without unmounting it. That is why the
    // loads below rise to 2 while tracking stays at 1.
    await act(async () => nav.navigate('JobCreateWorkingTemporary', { jobDetail: {} }));
    await act(async () => nav.goBack());
    await settle();
    expect(api.bodies('getdentaljobbookingdetail')).toHaveLength(2);
    expect(api.bodies('appTracking')).toHaveLength(1);
    // Both chats opened with the first page of their threads.
    expect(api.bodies('getdentalsupportchat')[0]).toMatchObject({ chat_type: 1, last_chat_id: 0 });
  });

  it('posts the support log on each switch to the last tab, which moves when messaging opens', async () => {
    // answer serves one load and later loads fall through to always, so the first load has no
    // messaging and the reload has it.
    api.answer('getdentaljobbookingdetail', detail({ show_messaging: 0 }));
    api.always('getdentaljobbookingdetail', detail({ show_messaging: 1 }));
    const { nav } = await showApplication(params);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await openTab('Support');
    await openTab('Details');
    await openTab('Support');
    // Support was opened twice, and the visit to Details in between posted nothing.
    expect(api.bodies('openSupportScreenLog')).toHaveLength(2);

    await act(async () => nav.navigate('JobCreateWorkingTemporary', { jobDetail: {} }));
    await act(async () => nav.goBack());
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await openTab('Messages');
    // With three tabs the last index is 2. Messages is at index 1, so opening it must leave the
    // count at 2.
    expect(api.bodies('openSupportScreenLog')).toHaveLength(2);
    await openTab('Support');
    expect(api.bodies('openSupportScreenLog')).toHaveLength(3);
    expect(api.bodies('getprofessionaldentalchat')[0]).toMatchObject({
      chat_type: 1,
      professional_id: 504,
      last_chat_id: 0,
    });
  });

  it('keeps the Messages tab after a load without messaging', async () => {
    // The reverse order of the test above: messaging on the first load, none on the second.
    api.answer('getdentaljobbookingdetail', detail({ show_messaging: 1 }));
    api.always('getdentaljobbookingdetail', detail({ show_messaging: 0 }));
    const { nav } = await showApplication(params);
    await act(async () => nav.navigate('JobCreateWorkingTemporary', { jobDetail: {} }));
    await act(async () => nav.goBack());
    await settle();
    expect(tabs()).toHaveLength(3);
  });

  it('draws only the reply of the latest load, whichever arrives last', async () => {
    // Replies are used in order: load 1 gets First, load 2 gets Old but is held back, and load 3
    // gets New.
    api.answer('getdentaljobbookingdetail', detail({ prof: { first_name: 'First' } }), {
      ...detail({ prof: { first_name: 'Old' } }),
      held: true,
    });
    api.always('getdentaljobbookingdetail', detail({ prof: { first_name: 'New' } }));
    const { nav } = await showApplication(params);
    // Two round trips start loads 2 and 3, so New has arrived while Old is still waiting.
    for (let i = 0; i < 2; i++) {
      await act(async () => nav.navigate('JobCreateWorkingTemporary', { jobDetail: {} }));
      await act(async () => nav.goBack());
      await settle();
    }
    // Old now arrives after New. The page must ignore it, since a newer load has been started.
    api.release();
    await settle();
    expect(screen.getByText('New Baker')).toBeTruthy();
    expect(screen.queryByText('Old Baker')).toBeNull();
  });

  it('starts afresh for another booking it is handed while on show', async () => {
    api.always('getdentaljobbookingdetail', detail({ show_messaging: 1 }));
    const { nav } = await showApplication(params);
    await openTab('Support');
    expect(screen.getByRole('tab', { name: 'Support', selected: true })).toBeTruthy();
    // Replaces the reply set above, so the second booking loads as 4002 without messaging.
    api.always('getdentaljobbookingdetail', {
      code: 200,
      message: '',
      data: makeBookingDetail(4002, { show_messaging: 0, prof: { first_name: 'Other' } }),
    });
    // Same screen name with new params, sent while that screen is already in front.
    await act(async () => nav.navigate('JobApplicationDetail', { job_id: 3002, booking_id: 4002 }));
    await settle();
    expect(api.bodies('getdentaljobbookingdetail').at(-1)).toMatchObject({
      job_id: 3002,
      booking_id: 4002,
    });
    // One tracking entry per booking shows that the page was mounted anew rather than just
    // reloaded.
    expect(api.bodies('appTracking').map((b) => b.param_id)).toEqual([4005, 4002]);
    expect(screen.getByRole('tab', { name: 'Details', selected: true })).toBeTruthy();
    // The first booking's Messages tab does not carry over.
    expect(tabs()).toEqual(['Details', 'Support']);
    expect(screen.getByText(/^Other /)).toBeTruthy();
  });

  it('shows a refused first load, leaves the Details tab empty and the Support chat working', async () => {
    // The refusal comes as a code in the body, and its message is what the user must see.
    api.always('getdentaljobbookingdetail', { code: 400, message: 'Not yours.' });
    await showApplication(params);
    expect(showDanger).toHaveBeenCalledWith('Not yours.');
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByTestId('details-empty')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // Support needs no booking record, so sending a message must still work after the refused
    // load.
    await openTab('Support');
    fireEvent.changeText(screen.getByLabelText('Type your message here'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle(2);
    expect(api.bodies('senddentalsupportchat')[0]).toMatchObject({ message: 'Hello' });
  });
});
