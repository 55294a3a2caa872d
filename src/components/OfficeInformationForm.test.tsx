/*
 * Exercises the form for an office's name, specialty, number and e-mail: first its check function
 * alone, then the rendered form as the registration and account variants. Each form test gets a
 * new fake server and cleared storage that holds the office types. The submitting tests fill the
 * fields, press Next, wait for the text that marks the next step as open and then compare the
 * stored draft and the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { fillFields, renderOfficeForm } from '../../test/renderStep';
import { showDanger } from '../utils/flash';
import {
  type OfficeInformation,
  OfficeInformationForm,
  officeInformationProblem,
} from './OfficeInformationForm';

jest.mock('../utils/flash', () => ({ showDanger: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads the mock with requireActual instead
// of using an imported name.
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../test/dropdownMock'));

/**
 * The stored list calls its id dental_office_type_id, while the draft keeps the chosen one as
 * office_type_id.
 */
const officeTypes = [
  { dental_office_type_id: 1, office_type: 'General Dentistry' },
  { dental_office_type_id: 2, office_type: 'Pediatric Dentistry' },
];

const valid: OfficeInformation = {
  office_name: 'Bright Dental',
  office_type_id: 2,
  office_number: '3125550201',
  office_email: 'hello@bright.com',
};

describe('officeInformationProblem', () => {
  // Rows that break several fields fix the order of the checks: without specialty and number the
  // specialty is named, and nine digits are reported before the empty e-mail.
  it.each<[string, Partial<OfficeInformation>, string | null]>([
    [
      'an untouched form',
      { office_name: '', office_type_id: null, office_number: '', office_email: '' },
      'Enter Office Name.',
    ],
    [
      'only a specialty',
      { office_name: '', office_number: '', office_email: '' },
      'Enter Office Name.',
    ],
    ['no specialty', { office_type_id: null, office_number: '' }, 'Select Office Specialty.'],
    ['a specialty of 0', { office_type_id: 0 }, 'Select Office Specialty.'],
    ['no number', { office_number: '', office_email: '' }, 'Enter Office Number.'],
    [
      'a number of 9 characters',
      { office_number: '312555020', office_email: '' },
      'Please enter 10 digits office number.',
    ],
    ['no e-mail', { office_email: '' }, 'Enter Office Email.'],
    ['a broken e-mail', { office_email: 'hello@bright' }, 'Enter Correct Office Email.'],
    ['everything right', {}, null],
  ])('%s', (_case, change, message) => {
    expect(officeInformationProblem({ ...valid, ...change })).toBe(message);
  });
});

describe('OfficeInformationForm', () => {
  let server: ReturnType<typeof installFakeFetch>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('officeTypeLocalData', JSON.stringify(officeTypes));
    jest.mocked(showDanger).mockClear();
    server = installFakeFetch();
  });

  function renderForm(variant: 'registration' | 'account') {
    const next =
      variant === 'registration' ? 'RegisterOfficeAddress' : 'AccountRegisterOfficeAddress';
    renderOfficeForm(OfficeInformationForm, variant, next);
    return next;
  }

  // Both lookups wait: the picker for the form to appear, the entry for the stored types to be
  // read and listed. The entry's text must be on screen once, as findByText fails on two matches.
  async function chooseSpecialty(label: string) {
    fireEvent.press(await screen.findByLabelText('Office Specialty*'));
    fireEvent.press(await screen.findByText(label));
  }

  it('writes the office into the registration draft, keeping the rest, and reports the draft', async () => {
    // The name, contact type, latitude and street are not edited by this form, so the save must
    // leave them as they are.
    const draft = {
      first_name: 'Ana',
      contact_type_id: 2,
      office: { latitude: 41.9, street_address: '875 N Michigan Ave' },
    };
    await AsyncStorage.setItem('dentalContactLocalData', JSON.stringify(draft));
    const next = renderForm('registration');

    // The office name and the e-mail lose their outer blanks on submit, while the capitals of the
    // e-mail stay.
    await fillFields({
      'Office Name*': '  Bright Dental  ',
      'Office Number*': '3125550201',
      'Office Email*': ' Hello@Bright.COM ',
    });
    await chooseSpecialty('Pediatric Dentistry');
    fireEvent.press(screen.getByText('Next'));

    await screen.findByText(`opened ${next}`);
    const stored = JSON.parse((await AsyncStorage.getItem('dentalContactLocalData'))!);
    // office_dialcode is 1 although the test fills no such field: submitting adds it.
    expect(stored).toEqual({
      first_name: 'Ana',
      contact_type_id: 2,
      office: {
        latitude: 41.9,
        street_address: '875 N Michigan Ave',
        office_name: 'Bright Dental',
        office_type_id: 2,
        office_dialcode: 1,
        office_number: '3125550201',
        office_email: 'Hello@Bright.COM',
      },
    });
    // The wait covers a request sent after the next step has opened. The body may hold more than
    // the draft, which toMatchObject lets pass.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].url).toMatch(/registerStart$/);
    expect(server.requests[0].body).toMatchObject(stored);
    expect(showDanger).not.toHaveBeenCalled();
  });

  it('shows the first failed check with the trimmed texts in the fields, storing nothing', async () => {
    renderForm('registration');
    await chooseSpecialty('General Dentistry');
    // Three blanks trim to an empty name, which fails the first check; the empty e-mail would fail
    // too but is not reported.
    await fillFields({ 'Office Name*': '   ', 'Office Number*': '3125550201' });
    fireEvent.press(screen.getByText('Next'));

    expect(showDanger).toHaveBeenCalledWith('Enter Office Name.');
    expect(screen.getByLabelText('Office Name*').props.value).toBe('');
    expect(await AsyncStorage.getItem('dentalContactLocalData')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['letters and signs', '(312) 555-02a1', '312555021'],
    ['a pasted number with blanks', ' 312 555 0201 ', '3125550201'],
  ])('keeps only the digits of %s in "Office Number*"', async (_case, typed, kept) => {
    renderForm('registration');
    // Of "(312) 555-02a1" the runs 312, 555, 02 and 1 remain. That makes nine digits, which the
    // field accepts while typing and only the check on submit refuses.
    await fillFields({ 'Office Number*': typed });
    expect(screen.getByLabelText('Office Number*').props.value).toBe(kept);
  });

  it('keeps an account draft flat and sends nothing', async () => {
    await AsyncStorage.setItem('newAccountData', '{}');
    const next = renderForm('account');
    // Next on the empty form stops at the first check. The same form is then filled and submitted,
    // so a refused press must not block a later one.
    fireEvent.press(await screen.findByText('Next'));
    expect(showDanger).toHaveBeenLastCalledWith('Enter Office Name.');

    await fillFields({
      'Office Name*': 'North Smile',
      'Office Number*': '8475550202',
      'Office Email*': 'team@northsmile.com',
    });
    await chooseSpecialty('General Dentistry');
    fireEvent.press(screen.getByText('Next'));

    await screen.findByText(`opened ${next}`);
    expect(JSON.parse((await AsyncStorage.getItem('newAccountData'))!)).toEqual({
      office_name: 'North Smile',
      office_type_id: 1,
      office_dialcode: 1,
      office_number: '8475550202',
      office_email: 'team@northsmile.com',
    });
    expect(server.requests).toHaveLength(0);
  });

  it('shows what was stored when the user comes back from the next step', async () => {
    const next = renderForm('registration');
    await fillFields({
      'Office Name*': 'Bright Dental',
      'Office Number*': '3125550201',
      'Office Email*': 'hello@bright.com',
    });
    await chooseSpecialty('Pediatric Dentistry');
    fireEvent.press(screen.getByText('Next'));
    // Pressing the opened step's text returns to the form, which then shows the draft.
    fireEvent.press(await screen.findByText(`opened ${next}`));

    await waitFor(() =>
      expect(screen.getByLabelText('Office Name*').props.value).toBe('Bright Dental'),
    );
    expect(screen.getByLabelText('Office Email*').props.value).toBe('hello@bright.com');
    // The specialty shows with its label raised above it.
    expect(screen.getByText('Pediatric Dentistry')).toBeTruthy();
    expect(screen.getByText('Office Specialty*')).toBeTruthy();
  });

  it('empties a field whose value the draft lacks', async () => {
    await AsyncStorage.setItem(
      'dentalContactLocalData',
      JSON.stringify({ office: { office_name: 'Bright Dental', office_email: null } }),
    );
    renderForm('registration');
    // The name is the one value in the draft, so its arrival marks the end of the load, and the
    // empty e-mail below is a result of it.
    await waitFor(() =>
      expect(screen.getByLabelText('Office Name*').props.value).toBe('Bright Dental'),
    );
    expect(screen.getByLabelText('Office Email*').props.value).toBe('');
    // No specialty: its name stands in the picker as placeholder only.
    expect(screen.getAllByText('Office Specialty*')).toHaveLength(1);
  });
});
