/*
 * Runs the two messaging hooks against mocked requests and checks which calls go out, when, and
 * what stays on show. The poll tests move a fake clock up to a boundary and then over it, so the
 * call counts prove the timing. The history tests hold back or queue page answers and read the
 * requested page from the first argument of the mocked call. Recorded calls are cleared before
 * each test but mocked answers are not, so a test sets the answers it relies on.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getProfessionalBookings,
  getProfessionalChatGroups,
  getUnreadChatCounts,
} from '../../api/messages';
import { INBOX_FIRST_DELAY_MS, INBOX_POLL_MS, useInboxPoll } from './useInboxPoll';
import { useJobHistory } from './useJobHistory';

// Jest hoists this call above the imports, so the hooks receive the mocks as well. The real module
// is spread first; in the other order its request functions would overwrite the three mocks.
jest.mock('../../api/messages', () => ({
  ...jest.requireActual('../../api/messages'),
  getProfessionalChatGroups: jest.fn(),
  getUnreadChatCounts: jest.fn(),
  getProfessionalBookings: jest.fn(),
}));

const groups = getProfessionalChatGroups as jest.Mock;
const counts = getUnreadChatCounts as jest.Mock;
const bookings = getProfessionalBookings as jest.Mock;

/**
 * The assertions compare rows by id; the other fields just complete the shape.
 */
const group = (professional_id: number) => ({
  professional_id,
  professional_name: `P${professional_id}`,
  profile_photo_url: '',
  professional_type: '',
  is_preferred: 0,
  message: 'Hi',
  added_date: '',
  message_status: 0,
  sender_type: 2,
});

beforeEach(() => jest.clearAllMocks());

describe('the inbox poll', () => {
  // The fake clock must be in place before the hook is rendered, or its timeout would be set on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for both at once, again after 3 + 5 seconds and every 5; stops when closed', async () => {
    groups.mockResolvedValue({ ok: true, message: '', data: [group(1)] });
    counts.mockResolvedValue({
      ok: true,
      message: '',
      data: { total_chat: 3, professional_chat: 2, support_chat: 1 },
    });
    const { result, unmount } = renderHook(() => useInboxPoll(201));
    // Lets the promises of the opening turn settle, so the counts are in state before they are
    // read.
    await act(async () => undefined);
    expect([groups.mock.calls.length, counts.mock.calls.length]).toEqual([1, 1]);
    expect(result.current.ProfCount).toBe(2);
    // 3000 + 5000 - 1 = 7999 ms. The first delay merely starts the interval, so the first repeat
    // is due at 8000 ms.
    await act(async () => jest.advanceTimersByTime(INBOX_FIRST_DELAY_MS + INBOX_POLL_MS - 1));
    expect(groups).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect([groups.mock.calls.length, counts.mock.calls.length]).toEqual([2, 2]);
    await act(async () => jest.advanceTimersByTime(INBOX_POLL_MS));
    expect(groups).toHaveBeenCalledTimes(3);
    unmount();
    // 15000 ms would bring three more turns if the cleanup had left the interval running.
    jest.advanceTimersByTime(3 * INBOX_POLL_MS);
    expect(groups).toHaveBeenCalledTimes(3);
  });

  it('keeps the rows on an empty list, a refusal or a lost connection', async () => {
    // Answers are used up in call order: the opening turn gets the row, then the turns at 8000,
    // 13000 and 18000 ms get the empty list, the rejection and the refusal.
    groups
      .mockResolvedValueOnce({ ok: true, message: '', data: [group(1)] })
      .mockResolvedValueOnce({ ok: true, message: '', data: [] })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ ok: false, message: 'No.' });
    counts.mockResolvedValue({ ok: false, message: 'No.' });
    const { result } = renderHook(() => useInboxPoll(201));
    // One act per turn lets its promises settle before the clock moves on to the next.
    for (let i = 0; i < 3; i++)
      await act(async () =>
        jest.advanceTimersByTime(i === 0 ? INBOX_FIRST_DELAY_MS + INBOX_POLL_MS : INBOX_POLL_MS),
      );
    expect(groups).toHaveBeenCalledTimes(4);
    expect(result.current.professionalsList.map((g) => g.professional_id)).toEqual([1]);
    expect(result.current.ProfCount).toBe(0);
  });
});

describe('the job history', () => {
  const row = (job_id: number) => ({ job_id });

  it('asks one page at a time, appends in order and stops after an empty page until reopened', async () => {
    // Holds the resolver of each request, so the test decides when a page answers: answers[0] is
    // the first request, answers[1] the second.
    const answers: ((value: unknown) => void)[] = [];
    bookings.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useJobHistory(501));
    act(() => result.current.professionalJobs());
    await act(async () => answers[0]({ ok: true, message: '', data: [row(1), row(2)] }));
    expect(result.current.professionalJobsModal).toBe(true);

    act(() => result.current.handleMyLoadMore());
    // Page 2 is still pending here, so this call must send nothing; otherwise a third entry would
    // follow [1, 2].
    act(() => result.current.handleMyLoadMore());
    expect(bookings.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    await act(async () => answers[1]({ ok: true, message: '', data: [row(3)] }));
    act(() => result.current.handleMyLoadMore());
    await act(async () => answers[2]({ ok: true, message: '', data: [] }));
    // Page 3 came back empty, so page 4 must not be asked for.
    act(() => result.current.handleMyLoadMore());
    expect(bookings.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(result.current.openList.map((r) => r.job_id)).toEqual([1, 2, 3]);

    // The new page 1 is left unanswered, so the empty list below comes from clearing the rows and
    // not from a reply.
    act(() => result.current.professionalJobs());
    expect(result.current.openList).toEqual([]);
    expect(bookings.mock.calls.at(-1)?.[0]).toBe(1);
  });

  it.each([
    ['a refusal', { ok: false, message: 'No.' }],
    ['a lost connection', new Error('offline')],
  ])('after %s of page 2, the next end reached asks for page 2 again', async (_, failure) => {
    // The middle answer is queued through a method picked at run time: an Error has to reject,
    // while a refusal resolves with ok: false.
    bookings
      .mockResolvedValueOnce({ ok: true, message: '', data: [row(1)] })
      [failure instanceof Error ? 'mockRejectedValueOnce' : 'mockResolvedValueOnce'](failure)
      .mockResolvedValueOnce({ ok: true, message: '', data: [row(2)] });
    const { result } = renderHook(() => useJobHistory(501));
    await act(async () => result.current.professionalJobs());
    await act(async () => result.current.handleMyLoadMore());
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.handleMyLoadMore());
    expect(bookings.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
    expect(result.current.openList.map((r) => r.job_id)).toEqual([1, 2]);
  });

  it('a refused first page still opens the sheet, empty', async () => {
    // A refusal also ends the refresh, which is what the sheet waits for once it has been opened.
    bookings.mockResolvedValue({ ok: false, message: 'No.' });
    const { result } = renderHook(() => useJobHistory(501));
    await act(async () => result.current.professionalJobs());
    expect(result.current.professionalJobsModal).toBe(true);
    expect(result.current.openList).toEqual([]);
    expect(result.current.animating).toBe(false);
  });
});
