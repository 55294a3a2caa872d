/*
 * Checks the job-settings list functions directly, then drives the practice and documents screens
 * through `renderEditor` with the request modules mocked. The assignment tests share a `calls`
 * list: the three mocked update requests push their name to it, so a test can read which were sent
 * and in what order. Profiles are put into the store before rendering and read back after Update
 * is pressed, which shows whether a refusal left them alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeJobSettings, skillGroups } from '../../../server/src/seeds/jobSettings';
import { makeMasterData } from '../../../server/src/seeds/masterData';
import { testProfile } from '../../../test/profileFixture';
import { renderEditor } from '../../../test/renderStep';
import * as api from '../../api/jobSettings';
import { updateProfile } from '../../api/profile';
import type { Outcome } from '../../api/read';
import { keyValue } from '../../platform/storage';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import {
  changeLunch,
  dropdownItems,
  dropdownRateItems,
  toggleDocument,
  toggleId,
} from './jobSettings';
import { UpdateJobDocumentsScreen } from './UpdateJobDocumentsScreen';
import { UpdatePracticeScreen } from './UpdatePracticeScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../../test/dropdownMock'));
jest.mock('../../api/jobSettings');
jest.mock('../../api/profile');

const master = makeMasterData();
/**
 * The JSON round trip gives a deep copy on each call, so the test that overwrites `office_info` on
 * its copy cannot change what the next call returns.
 */
const seeded = () => JSON.parse(JSON.stringify(makeJobSettings(true)));
/**
 * The comma in `<T,>` is needed in a .tsx file; a bare `<T>` would be parsed as a JSX tag.
 */
const ok = <T,>(data: T): Outcome<T> => ({ ok: true, data, message: '' });
/**
 * `Outcome<never>` can stand for a refusal of any request, whatever its data type. The documents
 * test uses it too, which is why that test waits for a message about rates.
 */
const refused: Outcome<never> = { ok: false, message: 'Rates are closed today.' };
const lunchTypes = [
  { value: 1, label: 'Paid' },
  { value: 2, label: 'Unpaid' },
];

describe('job-settings rules', () => {
  it('splits choices without trimming and counts rates down, with none for 0', () => {
    // Only the comma is cut away, so the second choice keeps its leading space. Trimming it would
    // make the value differ from the text in the question's own list.
    expect(dropdownItems('6-8, 8-10').map((c) => c.value)).toEqual(['6-8', ' 8-10']);
    expect(dropdownRateItems({ min_range: 20, max_range: 22 })).toEqual([
      { value: 22, label: '$22' },
      { value: 21, label: '$21' },
      { value: 20, label: '$20' },
    ]);
    // The count starts at the top, 20, and runs only while it is at least 30, so a reversed range
    // gives no items instead of an endless loop.
    expect(dropdownRateItems({ min_range: 30, max_range: 20 })).toEqual([]);
  });

  it('appends a tick and removes its first occurrence, flipping one document only', () => {
    // `indexOf` finds the first 3 at index 0; the slices around it leave [1, 3], so the later
    // duplicate stays ticked.
    expect(toggleId([3, 1, 3], 3)).toEqual([1, 3]);
    expect(toggleId([1], 4)).toEqual([1, 4]);
    const docs = seeded().documentsData;
    const twice = toggleDocument(toggleDocument(docs, 1, 2), 1, 2);
    expect(twice).toEqual(docs);
    // `toBe` compares identity: an entry that was not flipped must be the same object, not an
    // equal copy.
    expect(toggleDocument(docs, 1, 2)[1]).toBe(docs[1]);
  });

  // The rows take the two paths of `changeLunch`. A `default_type` of 1 or 2 picks that type with
  // its label, and `restrict_type` decides the lock; a `default_type` of 0 returns early with the
  // type and label untouched.
  it.each([
    ['a preset that locks', { id: 5, default_type: 1, restrict_type: 1 }, [1, 'Paid', true]],
    [
      'a preset that does not lock',
      { id: 4, default_type: 2, restrict_type: 0 },
      [2, 'Unpaid', false],
    ],
    [
      'no preset, keeping the type',
      { id: 2, default_type: 0, restrict_type: 0 },
      [2, 'Unpaid', false],
    ],
  ])('a break with %s', (_case, choice, [id, label, locked]) => {
    // The state starts locked, so the two rows that expect `false` prove that the lock is worked
    // out anew and not carried over from the previous break.
    const before = { lunch_timing_id: 1, lunch_type_id: 2, lunch_type: 'Unpaid', disable: true };
    expect(changeLunch(before, choice, lunchTypes)).toEqual({
      lunch_timing_id: choice.id,
      lunch_type_id: id,
      lunch_type: label,
      disable: locked,
    });
  });
});

describe('assignment details', () => {
  const calls: string[] = [];
  beforeEach(async () => {
    // Emptied in place because the mocked answers push to this same array; it is a `const` and
    // cannot be replaced.
    calls.length = 0;
    // This forgets recorded calls but keeps implementations, so the answers are set again below.
    // Otherwise the refusal one test gives to `updateAutoConfirmRates` would carry over into the
    // tests after it.
    jest.clearAllMocks();
    await keyValue.setItem('paymentMethodsLocalData', JSON.stringify(master.paymentMethods));
    await keyValue.setItem('lunchTimingLocalData', JSON.stringify(master.lunchTiming));
    await keyValue.setItem('lunchTypeLocalData', JSON.stringify(master.lunchType));
    const settings = seeded();
    jest
      .mocked(api.getDentalSkills)
      .mockResolvedValue(ok({ skills: skillGroups(master), checked_skills: [] }));
    jest.mocked(api.getJobProfileInformation).mockResolvedValue(ok(settings.profileInfoData));
    // Each rate is copied with `auto_confirm_rate` turned into a number, the type that `withRate`
    // writes when a rate is chosen.
    jest.mocked(api.getAutoConfirmRates).mockResolvedValue(
      ok(
        settings.profileRatesData.map((r: { auto_confirm_rate: unknown }) => ({
          ...r,
          auto_confirm_rate: Number(r.auto_confirm_rate),
        })),
      ),
    );
    // Returns a function, so the name is logged when the screen sends the request and not while
    // the mocks are being set up.
    const answer = (name: string) => async () => {
      calls.push(name);
      return ok({});
    };
    jest.mocked(api.updateJobInformation).mockImplementation(answer('info'));
    jest.mocked(api.updateAutoConfirmRates).mockImplementation(answer('rates'));
    jest.mocked(updateProfile).mockImplementation(answer('profile'));
  });

  // No break is chosen in this test and the overrides carry no lock flag, so the disabled button
  // has to follow from the stored break alone.
  it('locks the break type of a stored break that restricts it', async () => {
    await storeProfile(
      testProfile({}, { lunch_timing_id: 1, lunch_type_id: 2, lunch_type: 'Unpaid' }),
    );
    renderEditor(UpdatePracticeScreen);
    // The skills arrive asynchronously; waiting for one of their checkboxes lets the loading
    // finish before anything is checked.
    await screen.findByRole('checkbox', { name: 'Dentrix' });
    expect(screen.getByRole('button', { name: /^Lunch Type/ }).props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  it('sends job information, then rates, then the profile with the ticks in order', async () => {
    await storeProfile(testProfile({}, { job_profile_check: false, skill_checked: [] }));
    renderEditor(UpdatePracticeScreen);
    // Open Dental is ticked before Dentrix on purpose: the expected [3, 1] is the order of
    // ticking, and a sorted list would fail.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Open Dental' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dentrix' }));
    fireEvent.press(screen.getByRole('button', { name: /^Dental Hygienist/ }));
    fireEvent.press(await screen.findByText('$50'));
    fireEvent.press(screen.getByText('Update'));

    await screen.findByText('the profile');
    expect(calls).toEqual(['info', 'rates', 'profile']);
    // The indexes pick the first call, its first argument and the first rate entry, which must
    // hold the number 50 and not the label '$50'.
    expect(jest.mocked(api.updateAutoConfirmRates).mock.calls[0][0][0].auto_confirm_rate).toBe(50);
    const office = selectUserProfile(store.getState())?.office;
    expect(office).toMatchObject({ job_profile_check: true, skill_checked: [3, 1] });
    expect(showSuccess).toHaveBeenCalledWith('Successfully updated.');
  });

  // Replacing the answer for rates makes the middle request fail. The profile request must then
  // not be sent, and `job_profile_check` must still be false in the store.
  it('stops at a refused rates request and keeps the stored profile', async () => {
    const before = testProfile({}, { job_profile_check: false });
    await storeProfile(before);
    jest.mocked(api.updateAutoConfirmRates).mockResolvedValue(refused);
    renderEditor(UpdatePracticeScreen);
    await screen.findByRole('checkbox', { name: 'Dentrix' });
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Rates are closed today.'));
    expect(updateProfile).not.toHaveBeenCalled();
    expect(selectUserProfile(store.getState())).toEqual(before);
  });

  // All three values must count as "no questions"; 0 and null are not arrays, so mapping over them
  // unchecked would throw.
  it.each([
    ['0', 0],
    ['null', null],
    ['an empty list', []],
  ])('draws no section for a type whose questions are %s', async (_case, office_info) => {
    await storeProfile(testProfile());
    const settings = seeded();
    settings.profileInfoData[1].office_info = office_info;
    jest.mocked(api.getJobProfileInformation).mockResolvedValue(ok(settings.profileInfoData));
    renderEditor(UpdatePracticeScreen);
    await screen.findByRole('checkbox', { name: 'Dentrix' });
    // This heading proves that the list was drawn; without it, the checks for absent headings
    // would also pass on an empty screen.
    expect(screen.getByRole('header', { name: 'Dental Hygienist' })).toBeTruthy();
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    for (const heading of [
      'Dental Assistant *',
      'Dental Assistant',
      'Dentist',
      'Sterilization Technician',
    ])
      expect(headings).not.toContain(heading);
  });

  // The job information fails to load, so 'info' must be missing from the calls: nothing is sent
  // for a list the user never saw. Rates and profile still go out.
  it('leaves out a list that never loaded', async () => {
    await storeProfile(testProfile());
    jest.mocked(api.getJobProfileInformation).mockResolvedValue({ ok: false, message: 'Busy.' });
    renderEditor(UpdatePracticeScreen);
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Busy.'));
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('the profile');
    expect(calls).toEqual(['rates', 'profile']);
  });
});

describe('job documents', () => {
  it('stays with the message when the server refuses, and goes back once it takes them', async () => {
    await storeProfile(testProfile());
    // The `beforeEach` above belongs to the other describe block and does not run here, so an
    // earlier success message has to be cleared by hand.
    jest.mocked(showSuccess).mockClear();
    jest.mocked(api.getJobDocuments).mockResolvedValue(ok(seeded().documentsData));
    // The answers are used up in order: the first Update is refused and the second accepted.
    jest
      .mocked(api.updateJobDocuments)
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(ok({}));
    renderEditor(UpdateJobDocumentsScreen);
    const rows = await screen.findAllByRole('checkbox', { name: 'Resume' });
    fireEvent.press(rows[0]);
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Rates are closed today.'));
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('the profile');
    // Index 1 is the second request. The tick was made before the refusal and not repeated, so
    // finding document 4 checked here shows that the form kept it.
    const sent = jest.mocked(api.updateJobDocuments).mock.calls[1][0];
    expect(sent[0].document.find((d) => d.document_id === 4)?.checked).toBe(true);
    expect(showSuccess).toHaveBeenCalledWith('Successfully updated.');
  });
});
