/*
 * Runs one shared set of checks over many endpoint functions, each against a fake server that
 * gives a prepared reply. A table pairs every function with a reply it accepts and names the part
 * of that reply to damage. The shared checks send the good reply, damaged variants of it and an
 * HTML page, and look at the outcome the function resolves with. Separate cases at the end pin
 * down when a number sent as text is converted and when it is refused.
 */
import { installFakeFetch } from '../../test/fakeFetch';
import { makeContact, makeOffice } from '../../server/src/seeds/builders';
import { makeDashboardRow, makeJobListItem } from '../../server/src/seeds/jobs';
import { postSwitchAccount, requestAccountOtp, verifyAccountOtp } from './accounts';
import { resendOtp, resendOtpSignedIn, validateOtp, verifyPhoneNumber } from './auth';
import {
  checkAppVersionUpdate,
  getDashboardInfo,
  getUserAccountInformation,
  getUserAccounts,
} from './dashboard';
import {
  cancelDeleteAccountRequest,
  getCompletedJobsForConfirmation,
  getNewFeature,
  sendCompletionAnswers,
} from './dashboardChecks';
import { filteredListBody, getDentalJobPostList } from './jobs';
import type { Outcome } from './read';
import { sendAddNewAccount, sendRegister } from './registerEnd';
import { registerStart } from './registration';

// Jest lifts these mocks above the imports, so the API modules load with the fakes in place. The
// factories load their helper through requireActual because imported names are not yet available
// when they run.
jest.mock('../platform/secure-store', () =>
  jest.requireActual('../../test/platformFakes').memorySecureStore(),
);
jest.mock('../platform/device', () => jest.requireActual('../../test/platformFakes').fakeDevice);

const GENERIC = 'Something went wrong. Try again.';

const { unread: _unread, ...contact } = makeContact({
  contact_person_id: 101,
  dental_office_id: 201,
  contact_number: '5550000001',
});
const userInfo = { ...contact, office: makeOffice({ dental_office_id: 201 }) };

const info = {
  posts: 1,
  applications: 2,
  confirmed: 3,
  records: 4,
  reviews: 5,
  alerts: 6,
  today: [makeDashboardRow({ job_id: 3001 })],
  tomorrow: [],
  pending: [makeDashboardRow({ job_id: 3002, booking_status: 1 })],
};

const completionRow = {
  ...makeDashboardRow({ job_id: 3003 }),
  booking_id: 9,
  dental_office_id: 201,
  job_unique_id: 'J003003',
  prof: {
    first_name: 'Maya',
    last_name: 'Chen',
    professional_type: 'Dental Hygienist',
    professional_id: 1,
    profile_photo_url: '',
    is_preferred: 0,
    preferred_text: '',
  },
};

/** Where a reader looks for what it reads: the wrong shapes are put there. */
type Part = 'data' | 'additional';

/**
 * One row of the table: read performs the call, while data and additional form the body of its
 * good reply.
 */
type Reader = {
  name: string;
  read: () => Promise<Outcome<unknown> | undefined>;
  /** A reply the reader accepts. */
  data?: unknown;
  additional?: Record<string, unknown>;
  part: Part;
};

const reader = (
  name: string,
  read: Reader['read'],
  data: unknown,
  additional?: Record<string, unknown>,
  part: Part = 'data',
): Reader => ({ name, read, data, additional, part });

/**
 * Order matters: the last describe block takes the first two entries by position and the job post
 * list as index 8. Add new readers at the end, or adjust those lookups.
 */
const readers: Reader[] = [
  reader('dashboardInfo', () => getDashboardInfo(201), info),
  reader('useraccountinformation', getUserAccountInformation, { userInfo }),
  reader('checkAppVersionUpdate', () => checkAppVersionUpdate('1.0.0'), { update_priority: 2 }),
  reader('useraccounts', getUserAccounts, [
    { contact_person_id: 102, office: { office_name: 'North Smile', profile_photo_url: '' } },
  ]),
  reader('checkCompletedJobForConfirmation', getCompletedJobsForConfirmation, [completionRow]),
  reader('newFeatureUpdate', getNewFeature, [
    { quick_messaging_id: 4, meta_key: 'title', meta_value: 'New' },
  ]),
  reader('showofficejob', () => sendCompletionAnswers([]), null),
  reader('canceldeleteaccountrequest', cancelDeleteAccountRequest, null),
  reader('getdentaljobpostlist', () => getDentalJobPostList(filteredListBody(1, 201, 0, [])), [
    makeJobListItem({ job_id: 7 }),
  ]),
  reader(
    'phonenumberverify',
    () => verifyPhoneNumber('5550000001'),
    {},
    { otpToken: 'o' },
    'additional',
  ),
  reader('otpvalidate', () => validateOtp('o', '123456'), { userInfo }, { token: 't' }),
  reader('resendotp', () => resendOtp('o'), { otpToken: 'o2' }),
  reader('resendotp signed in', () => resendOtpSignedIn('o'), { otpToken: 'o2' }),
  reader('switchaccount', () => postSwitchAccount(102), { userInfo }, { token: 't' }),
  reader(
    'addaccountotp',
    () => requestAccountOtp('5550000001'),
    {},
    { otpToken: 'o' },
    'additional',
  ),
  reader('addaccountverifyotp', () => verifyAccountOtp('5550000001', 'o', '1'), {}),
  reader('registerStart', () => registerStart({}), {}),
  reader('reigster', () => sendRegister({}), { userInfo }),
  reader('addnewaccount', () => sendAddNewAccount({}), {}),
];

/** Every number of a value sent as its text, at any depth. */
function numbersAsText(value: unknown): unknown {
  // Keys and nesting stay as they are, so { job_id: 7 } becomes { job_id: '7' }. Null, booleans
  // and texts fall through unchanged.
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersAsText(v)]));
  }
  return value;
}

/**
 * Each entry ignores or rewrites the good part and returns what is sent instead. The nested empty
 * array is wrong for a record and also for a list of records, as its single row is itself a list.
 */
const wrongShapes: [string, (part: unknown) => unknown][] = [
  ['data null', () => null],
  ['a string', () => 'a text'],
  ['an array for a record', () => [[]]],
  ['every number as text', numbersAsText],
];

function envelope(r: Reader, change?: (part: unknown) => unknown) {
  const body = { code: 200, message: 'Done', data: r.data, additional: r.additional };
  // Only the part named by the reader is swapped; the code stays 200 and the other part stays
  // good, so a failure can come only from the changed shape.
  return change ? { ...body, [r.part]: change(body[r.part]) } : body;
}

async function answer(r: Reader, reply: unknown) {
  // A new fake server is installed for every call, and its reply is set before read sends the
  // request.
  const server = installFakeFetch();
  server.reply(reply);
  return r.read();
}

describe.each(readers)('the reader of $name', (r) => {
  it('reads the reply it expects', async () => {
    await expect(answer(r, envelope(r))).resolves.toMatchObject({ ok: true, message: 'Done' });
  });

  // Both results are legal because the readers differ: one that only acknowledges accepts any
  // body, while one with a strict schema refuses it.
  it.each(wrongShapes)('turns %s into a failure or the coerced value', async (_, change) => {
    const outcome = await answer(r, envelope(r, change));
    if (outcome?.ok) {
      // Whatever a 200 of another shape is read as, ids and counts the screens act on stay numbers.
      const text = JSON.stringify(outcome.data ?? null);
      // Matches a listed key followed directly by a quote, so "job_id":"7" fails and "job_id":7
      // passes. The null fallback above keeps the text a string, since JSON.stringify gives
      // undefined for undefined data.
      expect(text).not.toMatch(/"(job_id|booking_id|contact_person_id|posts|alerts)":"/);
    } else {
      // The message may be the generic text or the reply's own, depending on the reader, so it
      // only has to be non-blank. An undefined outcome lands here too and fails.
      expect(outcome).toEqual({ ok: false, message: expect.stringMatching(/\S/) });
    }
  });

  it('turns an HTML page into the failure with the generic message', async () => {
    const outcome = await answer(r, '<html><body>502 Bad Gateway</body></html>');
    expect(outcome).toEqual({ ok: false, message: GENERIC });
  });
});

describe('numbers sent as text', () => {
  it('are read as numbers where the screens count or act on them', async () => {
    const [dashboard, account] = readers;
    // The spaces around 6 are deliberate: padded text must still be read as the number 6.
    const counts = { ...info, posts: '1', alerts: ' 6 ' };
    await expect(
      answer(dashboard, { code: 200, message: '', data: counts }),
    ).resolves.toMatchObject({ ok: true, data: { posts: 1, alerts: 6 } });
    await expect(answer(account, envelope(account, numbersAsText))).resolves.toMatchObject({
      ok: true,
      data: { contact_person_id: 101, status: 1, office: { dental_office_id: 201, status: 1 } },
    });
  });

  it('are refused where a job id is sent back unchanged', async () => {
    // Unlike the counts above, the text '7' is not converted here, and this one bad row turns the
    // whole page into a failure. The empty message also shows that the generic text is filled in.
    const page = { code: 200, message: '', data: [{ ...makeJobListItem(), job_id: '7' }] };
    await expect(answer(readers[8], page)).resolves.toEqual({ ok: false, message: GENERIC });
  });
});
