/*
 * Checks the address form at two levels: its check function as a table of small changes to a valid
 * address, and the rendered form with states and drafts laid in AsyncStorage and requests caught
 * by a fake fetch. Before a form test, storage is cleared and refilled with the states, and the
 * message mock forgets its calls. The test then renders a variant, works it through the helpers,
 * and reads the stored draft, the messages or the lists shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { fillFields, renderOfficeForm } from '../../test/renderStep';
import { showDanger } from '../utils/flash';
import { type OfficeAddress, OfficeAddressForm, officeAddressProblem } from './OfficeAddressForm';

jest.mock('../utils/flash', () => ({ showDanger: jest.fn() }));
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../test/dropdownMock'));

const states = [
  { id: 1, name: 'Illinois', locations: [{ location: 'Chicago' }, { location: 'Evanston' }] },
  { id: 2, name: 'Wisconsin', locations: [{ location: 'Milwaukee' }, { location: 'Madison' }] },
];

const valid: OfficeAddress = {
  street_address: '875 N Michigan Ave',
  suite_number: '',
  city: 'Chicago',
  state_id: 1,
  office_location: 'Chicago',
  zipcode: '60611',
};

describe('officeAddressProblem', () => {
  // Some rows break more than one field to pin the order of the checks: with city and state both
  // empty, the city is reported.
  it.each<[string, Partial<OfficeAddress>, string | null]>([
    [
      'every field empty',
      { street_address: '', city: '', state_id: null, office_location: '', zipcode: '' },
      'Enter Street Address.',
    ],
    ['no city', { city: '', state_id: null }, 'Enter City.'],
    ['no state', { state_id: null, office_location: '' }, 'Select State.'],
    ['a state of 0', { state_id: 0 }, 'Select State.'],
    ['no location', { office_location: '', zipcode: '' }, 'Select Office Location.'],
    ['only the zip code missing', { zipcode: '' }, 'Enter Zip Code.'],
    ['a zip code of 3 characters and no suite', { zipcode: '606' }, null],
  ])('%s', (_case, change, message) => {
    expect(officeAddressProblem({ ...valid, ...change })).toBe(message);
  });
});

describe('OfficeAddressForm', () => {
  let server: ReturnType<typeof installFakeFetch>;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Must be in storage before the form is rendered: the form reads the states once and keeps
    // that list for later visits.
    await AsyncStorage.setItem('statesLocalData', JSON.stringify(states));
    jest.mocked(showDanger).mockClear();
    server = installFakeFetch();
  });

  function renderForm(variant: 'registration' | 'account') {
    const next = variant === 'registration' ? 'RegisterGeoLocation' : 'AccountRegisterGeoLocation';
    renderOfficeForm(OfficeAddressForm, variant, next);
    return next;
  }

  // A picker is named by its label, then the choice it shows.
  const field = (picker: string) => ({ name: new RegExp(`^${picker.replace('*', '\\*')}`) });

  async function choose(picker: string, entry: string) {
    fireEvent.press(await screen.findByRole('button', field(picker)));
    // Searched inside this picker's own list, since a chosen name can stand on the picker as well.
    fireEvent.press(within(screen.getByTestId(`${picker} list`)).getByText(entry));
  }

  // Returns the names in list order. getByText throws unless an entry holds exactly one non-empty
  // text, so an entry without a name fails the test instead of being skipped.
  function listed(picker: string): string[] {
    fireEvent.press(screen.getByRole('button', field(picker)));
    const list = screen.getByTestId(`${picker} list`);
    const names = within(list)
      .getAllByRole('menuitem')
      .map((item) => within(item).getByText(/./).props.children as string);
    fireEvent.press(screen.getByRole('button', field(picker)));
    return names;
  }

  it('keeps only the digits typed into "Zip Code*"', async () => {
    renderForm('registration');
    await fillFields({ 'Zip Code*': '6o6-1' });
    expect(screen.getByLabelText('Zip Code*').props.value).toBe('661');
  });

  it('writes the address into the office of the draft and reports the draft', async () => {
    // Neither the first name nor the two office fields belong to this form, so they must come
    // through the save unchanged.
    const draft = {
      first_name: 'Ana',
      office: { office_name: 'Bright Dental', office_type_id: 2 },
    };
    await AsyncStorage.setItem('dentalContactLocalData', JSON.stringify(draft));
    const next = renderForm('registration');

    // The outer blanks are there to be trimmed, and the three-digit zip code passes because only
    // an empty one is refused.
    await fillFields({
      'Street Address*': ' 875 N Michigan Ave ',
      'City*': 'Chicago ',
      'Zip Code*': '606',
    });
    await choose('State*', 'Illinois');
    await choose('Office Location*', 'Evanston');
    fireEvent.press(screen.getByText('Next'));

    // The form saves before it reports the submit, so once the next step is open the draft can be
    // read.
    await screen.findByText(`opened ${next}`);
    const stored = JSON.parse((await AsyncStorage.getItem('dentalContactLocalData'))!);
    expect(stored).toEqual({
      first_name: 'Ana',
      office: {
        office_name: 'Bright Dental',
        office_type_id: 2,
        street_address: '875 N Michigan Ave',
        suite_number: '',
        city: 'Chicago',
        state_id: 1,
        zipcode: '606',
        office_location: 'Evanston',
      },
    });
    // Waited for on its own, so the test does not depend on whether the request leaves before or
    // after the next step opens.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].body).toMatchObject(stored);
  });

  it('clears the location when another state is picked and lists that state’s locations', async () => {
    renderForm('account');
    await fillFields({
      'Street Address*': '777 E Wisconsin Ave',
      'City*': 'Milwaukee',
      'Zip Code*': '53202',
    });
    await choose('State*', 'Illinois');
    await choose('Office Location*', 'Chicago');
    // This swaps the location list and empties the chosen location, so Next stops at that check
    // although Chicago was picked before.
    await choose('State*', 'Wisconsin');

    expect(listed('Office Location*')).toEqual(['Milwaukee', 'Madison']);
    fireEvent.press(screen.getByText('Next'));
    expect(showDanger).toHaveBeenLastCalledWith('Select Office Location.');
    expect(await AsyncStorage.getItem('newAccountData')).toBeNull();
  });

  it('says "Select State." when the location picker opens before a state is chosen', async () => {
    renderForm('registration');
    fireEvent.press(await screen.findByRole('button', field('Office Location*')));
    expect(showDanger).toHaveBeenCalledWith('Select State.');
  });

  // The last column builds the stored draft from an office: the registration nests it under office
  // beside other fields, while the account draft is the office itself.
  it.each([
    ['registration', 'dentalContactLocalData', (o: object) => ({ first_name: 'Ana', office: o })],
    ['account', 'newAccountData', (o: object) => o],
  ] as const)(
    'fills the form from the %s draft, the stored state’s locations listed',
    async (variant, key, shape) => {
      const office = {
        street_address: '777 E Wisconsin Ave',
        state_id: 2,
        office_location: 'Madison',
      };
      await AsyncStorage.setItem(key, JSON.stringify(shape(office)));
      renderForm(variant);

      await screen.findByText('Madison');
      expect(screen.getByText('Wisconsin')).toBeTruthy();
      expect(screen.getByLabelText('Street Address*').props.value).toBe('777 E Wisconsin Ave');
      expect(listed('Office Location*')).toEqual(['Milwaukee', 'Madison']);
    },
  );

  it('shows what was stored when the user comes back from the next step', async () => {
    const next = renderForm('registration');
    await fillFields({
      'Street Address*': '777 E Wisconsin Ave',
      'City*': 'Milwaukee',
      'Zip Code*': '53202',
    });
    await choose('State*', 'Wisconsin');
    await choose('Office Location*', 'Madison');
    fireEvent.press(screen.getByText('Next'));
    // Leads back to the form, which loads the draft again on focus.
    fireEvent.press(await screen.findByText(`opened ${next}`));

    await screen.findByText('Madison');
    expect(listed('Office Location*')).toEqual(['Milwaukee', 'Madison']);
  });

  it('keeps what a field shows when the draft holds no value for it', async () => {
    // An empty text and a state of 0 both count as no value, so only the city reaches the form.
    await AsyncStorage.setItem(
      'newAccountData',
      JSON.stringify({ street_address: '', city: 'Gary', state_id: 0, office_location: '' }),
    );
    renderForm('account');
    // The city is the one value the draft sets, so once it shows, the load has ended and the
    // checks below see its result.
    await waitFor(() => expect(screen.getByLabelText('City*').props.value).toBe('Gary'));
    expect(screen.getByLabelText('Street Address*').props.value).toBe('');
    expect(screen.getAllByText('State*')).toHaveLength(1);
  });
});
