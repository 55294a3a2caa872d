/*
 * Runs the job detail screen inside the harness's navigator and checks what it draws, what it
 * sends and where it leads. A test queues answers with reply under an endpoint name, opens a job
 * with showDetail, then reads the rendered text and the request bodies. The harness and the mocked
 * showDanger are shared by the tests, so both are prepared again before each one. Where order or
 * time matters, replies are held back or the clock is faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { detailJobIds } from '../../../server/src/seeds/detailJobs';
import { detailOf, jobDetailHarness, ok } from '../../../test/renderJobDetail';
import { store } from '../../store';
import { showDanger } from '../../utils/flash';

// Jest hoists this call above the imports, so the screen and this test both receive the same
// mocked showDanger.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));

const { nav, state, signedIn, settle, showDetail, reply, bodies } = jobDetailHarness();

beforeEach(async () => {
  // The mock lives as long as the module, so calls from one test would still be counted in the
  // next and break the check that signing out shows no message.
  (showDanger as jest.Mock).mockReset();
  await signedIn();
});

/** A professional's card is named by what it shows, the name first. */
const card = (name: string) => new RegExp(`^${name}`);

describe('opening a job', () => {
  it('loads the job each time it comes to the front and tracks the opening once', async () => {
    const id = detailJobIds.openWithDirectRequest;
    // Two answers are queued because two loads follow: one on opening, one on coming back from the
    // application.
    reply(
      'getdentaljobdetail',
      detailOf('openWithDirectRequest'),
      detailOf('openWithDirectRequest'),
    );
    await showDetail(id);

    expect(bodies('getdentaljobdetail')).toEqual([
      expect.objectContaining({ job_id: id, dental_office_id: 201 }),
    ]);
    expect(bodies('appTracking')).toEqual([
      expect.objectContaining({ screen: 'JobDetail', event: 'open_job_detail', param_id: id }),
    ]);
    expect(screen.getAllByText('Cancel Request')).toHaveLength(2);
    expect(screen.getByText('Direct Request Expires In')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('$45 hourly')).toBeTruthy();
    expect(screen.getByText('Bus, Train, Car')).toBeTruthy();
    expect(screen.queryByLabelText('Please wait...')).toBeNull();

    // The applicant's card opens the application; coming back loads the job again.
    fireEvent.press(screen.getByRole('button', { name: card('Tom Baker') }));
    await settle();
    expect(screen.getByText(/opened JobApplicationDetail/).props.children).toContain(
      `"job_id":${id},"booking_id":7201`,
    );
    // Going back gives the screen focus again, which asks for the job a second time. The screen
    // was not unmounted, so its record of the tracked id is still there and the count of tracking
    // calls stays at one.
    await act(async () => nav.goBack());
    await settle();
    expect(bodies('getdentaljobdetail')).toHaveLength(2);
    expect(bodies('appTracking')).toHaveLength(1);
  });

  it('shows a refusal in red, takes the loader away and offers to try again', async () => {
    // With no job loaded yet, the refusal has to appear both as a red flash and as the page with
    // the retry button.
    reply('getdentaljobdetail', { code: 100, message: 'This job is not available.', data: {} });
    await showDetail(detailJobIds.cancelledEmpty);
    expect(showDanger).toHaveBeenCalledWith('This job is not available.');
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
    expect(screen.queryByTestId('job-detail')).toBeNull();

    reply('getdentaljobdetail', detailOf('cancelledEmpty'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByTestId('job-detail')).toBeTruthy();
    expect(screen.getByText('Canceled ')).toBeTruthy();
  });

  it('counts a reply of the wrong shape as a failure', async () => {
    // The reply claims success but its job_id is a word, so the message expected is the general
    // one and not a text from the server.
    reply('getdentaljobdetail', ok({ job_id: 'seven' }));
    await showDetail(detailJobIds.cancelledEmpty);
    expect(showDanger).toHaveBeenCalledWith('Something went wrong. Try again.');
  });

  it('signs out on code 404 and shows nothing of the reply', async () => {
    reply('getdentaljobdetail', { code: 404, message: 'Signed out', data: {} });
    await showDetail(detailJobIds.cancelledEmpty);
    // The lost token in the store is the sign of the sign-out; the screen must add no red message
    // of its own.
    expect(store.getState().user.authToken).toBeNull();
    expect(showDanger).not.toHaveBeenCalled();
  });

  it('loads another job it is handed while on show, and drops the late reply of the first', async () => {
    // Held replies wait until the test releases them, which lets it choose the order of arrival.
    state.holding = true;
    reply('getdentaljobdetail', detailOf('cancelledEmpty'), detailOf('openWithOneApplication'));
    await showDetail(detailJobIds.cancelledEmpty);
    // Navigating to the screen already on show changes its params instead of stacking a second
    // one. The id is passed as a string here, so the request and tracking bodies are expected to
    // carry a string too.
    await act(async () =>
      nav.navigate('JobDetail', { response: String(detailJobIds.openWithOneApplication) }),
    );
    await settle();
    expect(bodies('getdentaljobdetail').map((b) => b.job_id)).toEqual([
      detailJobIds.cancelledEmpty,
      String(detailJobIds.openWithOneApplication),
    ]);
    // The second job's reply arrives first, the first job's after it.
    await act(async () => state.pending[1].release());
    // This answer belongs to the instance that the new key has replaced. It must be dropped, or
    // the cancelled job would cover the one now on show.
    await act(async () => state.pending[0].release());
    await settle();
    expect(screen.getByText('Grace Okafor')).toBeTruthy();
    expect(screen.queryByText('Canceled ')).toBeNull();
    // Each instance starts with nothing tracked, so both openings are reported, in the order they
    // were shown.
    expect(bodies('appTracking').map((b) => b.param_id)).toEqual([
      detailJobIds.cancelledEmpty,
      String(detailJobIds.openWithOneApplication),
    ]);
  });
});

describe('the direct request', () => {
  // Put back even when an expectation fails, since a fake clock left in place could stall the
  // waits of later tests.
  afterEach(() => jest.useRealTimers());

  it('leaves the page when its countdown runs out, asking the server nothing', async () => {
    jest.useFakeTimers();
    reply(
      'getdentaljobdetail',
      detailOf('openWithDirectRequest', { direct_request_expiring_in: 2 }),
    );
    await showDetail(detailJobIds.openWithDirectRequest);
    expect(screen.getByText('Direct Request Expires In')).toBeTruthy();
    // The seeded request in the first test does show this text; with two seconds left it is
    // absent, so the units drawn depend on the time remaining.
    expect(screen.queryByText('D')).toBeNull();
    // Counted before the clock moves, so that a request set off by the expiry would raise the
    // number.
    const asked = state.sent.length;
    // 2000 ms covers the 2 seconds given in direct_request_expiring_in, which brings the countdown
    // to its end and calls onExpire.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Direct Request Expires In')).toBeNull();
    expect(screen.queryByText('Cancel Request')).toBeNull();
    expect(state.sent.length).toBe(asked);
  });
});

describe('the professional cards', () => {
  it('fade the applications beside a confirmed professional, whose card opens the application', async () => {
    reply('getdentaljobdetail', detailOf('confirmedHoursWaiting'));
    await showDetail(detailJobIds.confirmedHoursWaiting);
    expect(screen.getByText('Confirmed')).toBeTruthy();
    expect(screen.getByText('Confirm Hours')).toBeTruthy();
    expect(screen.getByText('8:00 am - 4:30 pm')).toBeTruthy();
    // The two applications are records only.
    expect(screen.queryByRole('button', { name: card('Priya Nair') })).toBeNull();
    // The query is by role, so it shows that the card cannot be pressed, not that the name is
    // missing from the page.
    expect(screen.queryByRole('button', { name: card('Tom Baker') })).toBeNull();
    expect(screen.getAllByText('Applicant Details')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: card('Maya Chen') }));
    await settle();
    expect(screen.getByText(/opened JobApplicationDetail/)).toBeTruthy();
  });

  it('of an expired job take no taps, but a photo still opens the viewer', async () => {
    reply('getdentaljobdetail', detailOf('expiredWithApplication'));
    await showDetail(detailJobIds.expiredWithApplication);
    expect(screen.getByText('Expired ')).toBeTruthy();
    expect(screen.getByText('Expired Application(s)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: card('Maya Chen') })).toBeNull();

    // A second job is loaded into the same screen: its different id gives a new key, and the fresh
    // instance takes this reply.
    reply('getdentaljobdetail', detailOf('permanentHiredInterviewing'));
    await act(async () =>
      nav.navigate('JobDetail', { response: detailJobIds.permanentHiredInterviewing }),
    );
    await settle();
    expect(screen.getAllByText('Hired')).toHaveLength(2);
    expect(screen.getByText('Interviewing')).toBeTruthy();
    expect(screen.getByText('On Hold ')).toBeTruthy();
    // The photo must take the tap for itself: the viewer opens and the application screen does
    // not.
    fireEvent.press(screen.getByLabelText('Photo of Maya Chen'));
    expect(screen.getByText('Profile Photo')).toBeTruthy();
    expect(screen.queryByText(/opened JobApplicationDetail/)).toBeNull();
  });
});
