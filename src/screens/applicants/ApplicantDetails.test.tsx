/*
 * Renders a job application against a faked endpoint and checks its Details tab: which facts and
 * decisions appear, how the expiry countdown reads, and how documents and the introduction video
 * are fetched. The answer must be registered before the screen is rendered, which show does for
 * the seeded application 4005. File storage and downloads are mocked, so the tests can see what
 * was saved, opened or fetched without a real device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeBookingDetail } from '../../../server/src/seeds/applications';
import { installEndpointFetch } from '../../../test/endpointFetch';
import { makeFakeFiles } from '../../../test/fakeFiles';
import { settle, showApplication } from '../../../test/renderApplication';
import { downloads } from '../../platform/downloads';
import { store } from '../../store';
import { signOut } from '../../store/userSlice';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
/**
 * The name has to begin with "mock", as Jest otherwise refuses a hoisted mock factory that refers
 * to an outer variable.
 */
const mockFiles = makeFakeFiles();
// The factory can run before mockFiles has its value. The getter puts off reading it until the
// code under test first uses files.
jest.mock('../../platform/files', () => ({
  get files() {
    return mockFiles.store;
  },
}));
jest.mock('../../platform/downloads', () => ({
  downloads: { save: jest.fn(), open: jest.fn(async () => true) },
}));
/**
 * The imports are already the mocks; the casts only give access to their mock methods.
 */
const save = downloads.save as jest.Mock;
const open = downloads.open as jest.Mock;

/**
 * A loopback address, so plain http is accepted for these files, while the test with
 * files.example.com expects a refusal.
 */
const FILES = 'http://127.0.0.1:4010/files';
let api: ReturnType<typeof installEndpointFetch>;

/** The seeded application, with its files on the stand-in's address. */
function tomsApplication(patch: Parameters<typeof makeBookingDetail>[1] = {}) {
  const detail = makeBookingDetail(4005, patch);
  detail.documents = detail.documents.map((doc) => ({
    ...doc,
    uploaded_document: {
      ...doc.uploaded_document,
      document_url: doc.uploaded_document.document_url.replace(/^\/files/, FILES),
    },
  }));
  // Set after the patch, so a video passed in the patch would be overwritten here.
  detail.prof.profile_video_details = { url: `${FILES}/videos/prof-504.mp4` };
  return detail;
}

/**
 * Registers the answer and only then renders, since the screen asks for the booking as it opens.
 */
async function show(patch: Parameters<typeof makeBookingDetail>[1] = {}) {
  api.always('getdentaljobbookingdetail', { code: 200, data: tomsApplication(patch) });
  return showApplication({ job_id: 3005, booking_id: 4005 });
}

beforeEach(() => {
  api = installEndpointFetch();
  mockFiles.reset();
  // A reset also drops answers queued by an earlier test. The mock of open is merely cleared,
  // because a reset would take away its resolved true.
  save.mockReset();
  open.mockClear();
});
// Undoes the fake clock of the countdown test and signs out of the store that all tests share.
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(signOut());
});

describe('the Details tab', () => {
  it('shows an unconfirmed temporary application with what the office decides on', async () => {
    await show();
    for (const text of [
      'Unconfirmed Applicant ',
      'Requested Hourly Rate',
      '$40.00',
      'Requested Hours',
      '7:30 am - 3:30 pm',
      'I can stay late if the schedule runs over.',
      'English, Spanish',
      '4.6 ',
      'Hide Application',
      'Decline',
      'Confirm',
      'Tom Baker',
      'Dental Hygienist',
    ]) {
      // Accepts several matches, since a text may appear in more than one place on the screen.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Application Expires In')).toBeTruthy();
    // Only the front of the label is compared, as the smaller units depend on the running clock.
    expect(screen.getByLabelText(/^2 Days 5 Hours/)).toBeTruthy();
    expect(screen.queryByText('Next Step')).toBeNull();
  });

  // One day is 86,400 seconds, so that value is counted with days. One second less is 23 × 3,600 +
  // 59 × 60 + 59 = 86,399 and is shown without a days unit.
  it.each([
    [86_400, /^1 Days 0 Hours 0 Minutes 0 Seconds$/],
    [86_399, /^23 Hours 59 Minutes 59 Seconds$/],
  ])('counts %i s in the units of the loaded value', async (seconds, label) => {
    await show({ application_expiring_in: seconds });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('turns to "Application Expired" when the countdown ends, without the decisions', async () => {
    // Comes before show, so that the countdown starts on the fake clock and 3,000 ms can bring its
    // 3 seconds to an end.
    jest.useFakeTimers();
    await show({ application_expiring_in: 3 });
    // Seen before the end, which proves that the countdown removes the decisions and that they
    // were not missing from the start.
    expect(screen.getByText('Confirm')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('Application Expired')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.queryByText('Decline')).toBeNull();
    // Expiry takes away Confirm and Decline only; hiding the application stays possible.
    expect(screen.getByText('Hide Application')).toBeTruthy();
  });

  // The last column says whether the text is expected. A rating of 3 with a limit of 3 stays
  // hidden, so the rating has to lie above the limit to be shown.
  it.each([
    ['a rating equal to the limit', { prof: { rating: 3, rating_limit: 3 } }, '3 ', false],
    ['a rate of "0"', { booking: { hourly_rate: '0' } }, 'Requested Hourly Rate', false],
    ['a rate of "0.00"', { booking: { hourly_rate: '0.00' } }, 'Requested Hourly Rate', true],
  ])('with %s', async (_, patch, text, shown) => {
    await show(patch);
    // The query form returns an empty list where getAllByText would throw, so one line serves both
    // outcomes.
    expect(screen.queryAllByText(text).length > 0).toBe(shown);
  });

  it('shows a hired permanent applicant as completed, hired as of the day, with no next step', async () => {
    // Registered directly instead of through show, which is tied to application 4005.
    api.always('getdentaljobbookingdetail', {
      code: 200,
      data: makeBookingDetail(4012, {
        booking: { booking_status: 3, schedule_date: '2027-01-04' },
      }),
    });
    await showApplication({ job_id: 3002, booking_id: 4012 });
    expect(screen.getByText('Completed ')).toBeTruthy();
    expect(screen.getByText('Hired as of Mon, Jan 4, 2027')).toBeTruthy();
    expect(screen.queryByText('Next Step')).toBeNull();
  });

  it('saves a document under its base name and opens it only once saved', async () => {
    // The two answers are used up in the order of the presses: the resume is saved, the
    // immunization record fails.
    save.mockResolvedValueOnce({ ok: true, uri: 'file:///docs/Download/evil.pdf' });
    save.mockResolvedValueOnce({ ok: false });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Download Resume' }));
    await settle();
    expect(save).toHaveBeenCalledWith(`${FILES}/documents/evil.pdf`, 'evil.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith('file:///docs/Download/evil.pdf', 'application/pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Download Immunization Record' }));
    await settle();
    // Still the one call from the resume, so the failed save opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    // The waiting text has to go after a failed save as well as after a good one.
    expect(screen.queryByText('Please wait...')).toBeNull();
    // A document not uploaded shows its name alone.
    expect(screen.getByText('X-ray Certification')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download X-ray Certification' })).toBeNull();
  });

  it('keeps a document of another type saved but never opened, and refuses a plain web address', async () => {
    // Every save would succeed here, so a missing call or a file left unopened comes from the
    // screen's own choice.
    save.mockResolvedValue({ ok: true, uri: 'file:///docs/Download/app.apk' });
    await show({
      documents: [
        {
          document: 'Installer',
          uploaded: 1,
          uploaded_document: {
            original_name: 'app.apk',
            mimetype: 'application/vnd.android.package-archive',
            document_url: `${FILES}/documents/app.apk`,
          },
        },
        {
          document: 'Plain',
          uploaded: 1,
          uploaded_document: {
            original_name: 'plain.pdf',
            mimetype: 'application/pdf',
            document_url: 'http://files.example.com/plain.pdf',
          },
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Download Installer' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download Plain' }));
    await settle();
    // The one call is for the installer on the loopback address; the plain http address on another
    // host does not get as far as save.
    expect(save).toHaveBeenCalledTimes(1);
    // The installer was saved, yet its type keeps it from being opened.
    expect(open).not.toHaveBeenCalled();
  });

  it('fetches the video once and plays the stored copy on the next tap', async () => {
    // Gives the fake file store something to deliver for the address that tomsApplication puts in.
    mockFiles.serve(`${FILES}/videos/prof-504.mp4`, { status: 200, body: 'video' });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    await settle();
    expect(screen.getByText('Video Introduction')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video' }));
    await settle();
    // Two taps but one entry, so the second showing used the stored copy.
    expect(mockFiles.downloads).toEqual([`${FILES}/videos/prof-504.mp4`]);
  });

  it('has no "Video" pill without a video address, and takes missing lists as empty', async () => {
    // Built by hand because tomsApplication maps over documents, which would throw on null, and
    // puts a video address in.
    api.always('getdentaljobbookingdetail', {
      code: 200,
      data: {
        ...makeBookingDetail(4005),
        documents: null,
        prof: {
          ...makeBookingDetail(4005).prof,
          checked_skills: null,
          languages: null,
          profile_video_details: null,
        },
      },
    });
    // Reaching the name shows that the null lists did not stop the screen from rendering; the
    // sections without content are left out.
    await showApplication({ job_id: 3005, booking_id: 4005 });
    expect(screen.getByText('Tom Baker')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.queryByText('Languages')).toBeNull();
  });
});
