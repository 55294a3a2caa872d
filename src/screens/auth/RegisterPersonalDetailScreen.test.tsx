/*
 * Tests the personal detail step at two levels: its two pure helpers through tables of cases, then
 * the whole screen with a fake server and the app's own storage module and store. Storage and
 * store outlive a single test, so beforeEach restores a signed-in user without a draft. Cases that
 * need other stored data write it before rendering, because the screen reads storage as it opens.
 * Results are judged by the messages, the stored draft, the requests sent and the text of the
 * route that was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderRoot } from '../../../test/renderRoot';
import { fillFields } from '../../../test/renderStep';
import { keyValue } from '../../platform/storage';
import { store } from '../../store';
import { signIn, signOut } from '../../store/userSlice';
import { showDanger } from '../../utils/flash';
import {
  isActivePlan,
  type PersonalDetails,
  personalDetailsProblem,
  RegisterPersonalDetailScreen,
} from './RegisterPersonalDetailScreen';

// The mock lets the tests assert on the message text without a flash component on the screen.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn() }));
// Jest hoists mock calls above the imports, so the factory loads its module itself instead of
// using an imported name.
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../../test/dropdownMock'));

/**
 * Passes the checks as it stands, so a row below needs to name only the fields it breaks.
 */
const valid: PersonalDetails = {
  first_name: 'Ana',
  last_name: 'Lee',
  contact_type_id: 2,
  email: 'ana@bright.com',
};

describe('personalDetailsProblem', () => {
  // Rows with several bad fields pin the order of the checks: with both last name and title
  // missing, the last name is the one reported.
  it.each<[string, Partial<PersonalDetails>, string | null]>([
    [
      'every field empty',
      { first_name: '', last_name: '', contact_type_id: null, email: '' },
      'Enter First Name.',
    ],
    ['no last name', { last_name: '', contact_type_id: null }, 'Enter Last Name.'],
    [
      'no title, before any e-mail check',
      { contact_type_id: null, email: 'broken' },
      'Select Title.',
    ],
    ['no e-mail', { email: '' }, 'Enter Email.'],
    [
      'no ending of two characters after the at sign',
      { email: 'ana@bright.c' },
      'Enter Correct Email.',
    ],
    ['no dot after the at sign', { email: 'ana@bright' }, 'Enter Correct Email.'],
    ['everything right', {}, null],
  ])('%s', (_case, change, message) => {
    // The change is spread last so that it overrides the valid values; an empty change must give
    // null.
    expect(personalDetailsProblem({ ...valid, ...change })).toBe(message);
  });
});

it.each([
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  [{ referral_plan_id: 1 }, true],
  [1, true],
])('a stored referral plan %p shows the referral field: %p', (plan, shown) => {
  expect(isActivePlan(plan)).toBe(shown);
});

/**
 * Id 2 belongs to Owner Dentist, which is why pressing that label later puts contact_type_id 2 in
 * the draft.
 */
const contactTypes = [
  { dental_contact_type_id: 1, contact_type: 'Office Manager' },
  { dental_contact_type_id: 2, contact_type: 'Owner Dentist' },
];

/**
 * Storage holds text, so the structured values are serialized and the others are plain strings.
 * Dial code 1 and number 5550000003 appear on the screen as +1 - 5550000003.
 */
const stored = {
  contactTypesLocalData: JSON.stringify(contactTypes),
  activeReferralPlan: JSON.stringify({ referral_plan_id: 1 }),
  dentalContactLocalID: '105',
  dialCodeLocalData: '1',
  contactLocalData: '5550000003',
};

/**
 * These must read null after the back control ends the sign-in. The contact types and the referral
 * plan are not among them.
 */
const sessionKeys = [
  'dentalContactLocalData',
  'dentalContactLocalID',
  'dialCodeLocalData',
  'contactLocalData',
];

function renderStep() {
  renderRoot('RegisterPersonalDetail', RegisterPersonalDetailScreen);
}

/**
 * The first query waits for the picker, but getByText does not, so the choices must have been
 * loaded by the time the picker opens.
 */
async function chooseTitle(label: string) {
  fireEvent.press(await screen.findByLabelText('Title*'));
  fireEvent.press(screen.getByText(label));
}

/**
 * Null means that no draft was stored at all, which the refusal test relies on.
 */
async function storedDraft() {
  const text = await keyValue.getItem('dentalContactLocalData');
  return text === null ? null : JSON.parse(text);
}

describe('RegisterPersonalDetailScreen', () => {
  let server: ReturnType<typeof installFakeFetch>;

  beforeEach(async () => {
    // The draft key is not part of the stored fixture, so it is removed separately; a draft left
    // by an earlier test would otherwise fill the fields.
    await keyValue.removeItem('dentalContactLocalData');
    for (const [key, value] of Object.entries(stored)) await keyValue.setItem(key, value);
    jest.mocked(showDanger).mockClear();
    store.dispatch(signOut());
    store.dispatch(signIn('token-105'));
    server = installFakeFetch();
  });

  it('shows the verified number in its disabled field', async () => {
    renderStep();
    // The number is read from storage after the first render, so the field has to be waited for.
    await waitFor(() =>
      expect(screen.getByLabelText('Contact Number').props.value).toBe('+1 - 5550000003'),
    );
    expect(screen.getByLabelText('Contact Number').props.editable).toBe(false);
  });

  it('empties a first name of blanks and says so before sending anything', async () => {
    renderStep();
    await fillFields({ 'First Name*': '   ', 'Last Name*': 'Lee' });
    fireEvent.press(screen.getByText('Next'));
    // Validation runs within the press itself, so the message can be checked without waiting.
    expect(showDanger).toHaveBeenCalledWith('Enter First Name.');
    expect(screen.getByLabelText('First Name*').props.value).toBe('');
    expect(server.requests).toHaveLength(0);
  });

  it('without a referral code stores the draft and goes on without waiting for the server', async () => {
    // The step has no input for title or office, so they must come through from the earlier draft
    // unchanged.
    const kept = { title: 'Dr.', contact_number: '5550000003', office: { status: 3 } };
    await keyValue.setItem('dentalContactLocalData', JSON.stringify(kept));
    // With the server left hanging, reaching the next step proves that navigation does not depend
    // on the reply.
    server.hang();
    renderStep();
    await fillFields({
      'First Name*': ' Ana ',
      'Last Name*': 'Lee ',
      'Email Address*': ' Ana@Bright.COM',
    });
    await chooseTitle('Owner Dentist');
    fireEvent.press(screen.getByText('Next'));

    await screen.findByText('opened RegisterOfficeDetail');
    const draft = {
      ...kept,
      first_name: 'Ana',
      last_name: 'Lee',
      email: 'Ana@Bright.COM',
      contact_type_id: 2,
      referral_code: '',
    };
    expect(await storedDraft()).toEqual(draft);
    expect(server.requests[0].url).toMatch(/registerStart$/);
    expect(server.requests[0].body).toMatchObject(draft);
  });

  it('counts a referral code of blanks as none, sending the blanks as typed', async () => {
    server.hang();
    renderStep();
    await fillFields({
      'First Name*': 'Ana',
      'Last Name*': 'Lee',
      'Email Address*': 'ana@bright.com',
      'Referral Code (Optional)': '   ',
    });
    await chooseTitle('Office Manager');
    fireEvent.press(screen.getByText('Next'));

    await screen.findByText('opened RegisterOfficeDetail');
    // Trimming only decides whether a code was given; the draft still carries the three blanks.
    // The title is empty because no earlier draft supplied one.
    expect(server.requests[0].body).toMatchObject({ referral_code: '   ', title: '' });
  });

  it('keeps the user on the step with the server’s message until the code is accepted', async () => {
    server.reply({ code: 100, message: 'Invalid referral code.', data: {} });
    renderStep();
    await fillFields({
      'First Name*': 'Ana',
      'Last Name*': 'Lee',
      'Email Address*': 'ana@bright.com',
      'Referral Code (Optional)': 'NOPE12',
    });
    await chooseTitle('Office Manager');
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('Invalid referral code.'));
    // The draft is written only after acceptance, so a refusal must leave storage empty as well as
    // keep the user here.
    expect(await storedDraft()).toBeNull();
    expect(screen.queryByText('opened RegisterOfficeDetail')).toBeNull();

    // The same screen stays mounted for the second try, so only the code is retyped; the name,
    // e-mail and title are still in state.
    server.reply({ code: 200, message: 'Saved', data: {} });
    fireEvent.changeText(screen.getByLabelText('Referral Code (Optional)'), 'BRIGHT');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('opened RegisterOfficeDetail');
    expect(await storedDraft()).toMatchObject({ referral_code: 'BRIGHT' });
  });

  it('hides the referral field while no referral plan is stored', async () => {
    await keyValue.setItem('activeReferralPlan', 'null');
    renderStep();
    await screen.findByLabelText('First Name*');
    // The plan flag and the number are set together, so waiting for the number gives the next
    // check its meaning. Before that, the referral field would be absent in any case.
    await waitFor(() =>
      expect(screen.getByLabelText('Contact Number').props.value).toBe('+1 - 5550000003'),
    );
    expect(screen.queryByLabelText('Referral Code (Optional)')).toBeNull();
  });

  it('fills the fields with what the draft holds', async () => {
    await keyValue.setItem(
      'dentalContactLocalData',
      JSON.stringify({
        first_name: 'Ana',
        last_name: '',
        email: 'ana@bright.com',
        contact_type_id: 2,
        referral_code: 'BRIGHT',
      }),
    );
    renderStep();
    await waitFor(() => expect(screen.getByLabelText('First Name*').props.value).toBe('Ana'));
    expect(screen.getByLabelText('Email Address*').props.value).toBe('ana@bright.com');
    expect(screen.getByLabelText('Referral Code (Optional)').props.value).toBe('BRIGHT');
    expect(screen.getByText('Owner Dentist')).toBeTruthy();
  });

  it('the header back control ends the sign-in and shows the phone entry', async () => {
    // A draft is stored first so that its removal can be seen; the key would otherwise be null
    // from the start.
    await keyValue.setItem('dentalContactLocalData', JSON.stringify({ first_name: 'Ana' }));
    renderStep();
    fireEvent.press(await screen.findByLabelText('Back'));

    await screen.findByText('opened MobileVerification');
    const left = await Promise.all(sessionKeys.map((key) => keyValue.getItem(key)));
    expect(left).toEqual([null, null, null, null]);
    expect(store.getState().user.authToken).toBeNull();
    // Lets pending promise work settle inside act, so that late state updates do not fall outside
    // the test.
    await act(async () => {});
  });
});
