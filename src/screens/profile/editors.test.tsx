/*
 * Tests the contact, office-information and address editors against a fake fetch, from typed input
 * to the request body and the stored profile. Before each test the choice lists and a known
 * profile are stored, and a new fake server is installed. The tests then drive the rendered editor
 * by label and text and compare what was sent with `before`. Messages are checked on mocked flash
 * functions.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { makeMasterData } from '../../../server/src/seeds/masterData';
import { installFakeFetch } from '../../../test/fakeFetch';
import { testProfile } from '../../../test/profileFixture';
import { fillFields, renderEditor, renderStep } from '../../../test/renderStep';
import type { UserProfile } from '../../api/types';
import { keyValue } from '../../platform/storage';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import { type ContactValues, contactProblem, UpdateContactScreen } from './UpdateContactScreen';
import { UpdateAddressScreen } from './UpdateAddressScreen';
import { UpdateOfficeInformationScreen } from './UpdateOfficeInformationScreen';

// Jest lifts these mocks above the imports, so the screens already get the fake functions when
// they load.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('react-native-element-dropdown', () => jest.requireActual('../../../test/dropdownMock'));

const master = makeMasterData();

/**
 * Both are replaced before each test, so `sent()[0]` is the first save of the running test.
 */
let server: ReturnType<typeof installFakeFetch>;
let before: UserProfile;

/**
 * Keeps just the profile saves, so other requests do not disturb the counts.
 */
const sent = () => server.requests.filter((r) => r.url.endsWith('/updateprofile'));
/**
 * Sets up a reply the client reads as a refusal; call it before pressing Update.
 */
const refuse = (message: string) => server.reply({ code: 300, message, data: {} });

beforeEach(async () => {
  // The pickers get their choices from these stored lists, so they must be in place before an
  // editor is rendered.
  await keyValue.setItem('contactTypesLocalData', JSON.stringify(master.contactTypes));
  await keyValue.setItem('officeTypeLocalData', JSON.stringify(master.officeType));
  await keyValue.setItem('statesLocalData', JSON.stringify(master.states));
  // The office e-mail starts as verified (1), otherwise a reset to 0 could not be noticed.
  before = testProfile({ email: 'ana@bright.example.com' }, { office_email_verify: 1 });
  await storeProfile(before);
  // The mocks live as long as the module, so calls from an earlier test would still count without
  // this.
  jest.mocked(showDanger).mockClear();
  jest.mocked(showSuccess).mockClear();
  server = installFakeFetch();
});

describe('contact editor', () => {
  const valid: ContactValues = {
    first_name: 'Ana',
    last_name: 'Lee',
    contact_type_id: 2,
    email: 'ana@bright.com',
  };
  // Each row changes the valid values and names the first problem expected. Two rows break two
  // fields at once to fix the order: first name is reported before title, and title before e-mail.
  // Null means nothing is wrong.
  it.each<[string, Partial<ContactValues>, string | null]>([
    ['no first name', { first_name: '', contact_type_id: null }, 'Enter First Name.'],
    ['no last name', { last_name: '' }, 'Enter Last Name.'],
    ['no type', { contact_type_id: null, email: '' }, 'Select Title.'],
    ['no e-mail', { email: '' }, 'Enter Email.'],
    ['a trailing blank in the e-mail', { email: 'ana@bright.com ' }, 'Enter Correct Email.'],
    ['everything right', {}, null],
  ])('%s', (_case, change, message) => {
    expect(contactProblem({ ...valid, ...change })).toBe(message);
  });

  it('saves the type and e-mail once the server took them, keeping the person title', async () => {
    renderEditor(UpdateContactScreen);
    fireEvent.changeText(await screen.findByLabelText('Email Address*'), 'ana@new.example.com');
    // A picker is named by its label and the choice it shows.
    fireEvent.press(screen.getByRole('button', { name: /^Title\*/ }));
    fireEvent.press(await screen.findByText('Hygiene Coordinator'));
    fireEvent.press(screen.getByText('Update'));

    // This text belongs to the screen behind the editor, so finding it shows that the save
    // finished and the editor went back.
    await screen.findByText('the profile');
    // The picker labelled Title changes `contact_type_id` and `contact_type`; the separate `title`
    // field and the office must be sent as they were.
    expect(sent()[0].body).toMatchObject({
      email: 'ana@new.example.com',
      contact_type_id: 5,
      contact_type: 'Hygiene Coordinator',
      title: before.title,
      office: before.office,
    });
    expect(selectUserProfile(store.getState())?.email).toBe('ana@new.example.com');
    expect(showSuccess).toHaveBeenCalledWith('Successfully updated.');
  });
});

describe('office-information editor', () => {
  it('checks the number before sending anything', async () => {
    renderEditor(UpdateOfficeInformationScreen);
    // Nine digits, one short of the ten required.
    await fillFields({ 'Office Number*': '312555020' });
    fireEvent.press(screen.getByText('Update'));
    // Asserted without waiting, so the check has to run within the press itself.
    expect(showDanger).toHaveBeenCalledWith('Please enter 10 digits office number.');
    // The profile variant of the form has no office name field.
    expect(screen.queryByLabelText('Office Name*')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('sends every field with the new e-mail to be verified again', async () => {
    renderEditor(UpdateOfficeInformationScreen);
    // The blanks at both ends must be gone from the e-mail that is sent.
    await fillFields({ 'Office Email*': ' front@bright.example.com ' });
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('the profile');
    const body = sent()[0].body as UserProfile;
    // The body has to hold each key of the earlier profile, as the whole profile is sent and not
    // just the changes.
    expect(Object.keys(body)).toEqual(expect.arrayContaining(Object.keys(before)));
    // An exact comparison: apart from the new e-mail, its verify mark going from 1 to 0 and the
    // dial code 1, no office field may differ.
    expect(body.office).toEqual({
      ...before.office,
      office_email: 'front@bright.example.com',
      office_email_verify: 0,
      office_dialcode: 1,
    });
    expect(selectUserProfile(store.getState())?.office.office_email_verify).toBe(0);
  });

  it('keeps the typed text and the stored profile when the server refuses', async () => {
    refuse('The office number is in use.');
    renderEditor(UpdateOfficeInformationScreen);
    await fillFields({ 'Office Number*': '3125559999' });
    fireEvent.press(screen.getByText('Update'));
    // Waiting for the message makes sure the refusal was handled before the field and the store
    // are examined.
    await waitFor(() => expect(showDanger).toHaveBeenCalledWith('The office number is in use.'));
    expect(screen.getByLabelText('Office Number*').props.value).toBe('3125559999');
    expect(selectUserProfile(store.getState())).toEqual(before);
    expect(showSuccess).not.toHaveBeenCalled();
  });
  it('shows the loader until its form is filled', async () => {
    renderEditor(UpdateOfficeInformationScreen);
    // Checked right after rendering, before the asynchronous fill can finish.
    expect(screen.getByLabelText('Please wait...')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByLabelText('Office Number*').props.value).toBe(before.office.office_number),
    );
    expect(screen.queryByLabelText('Please wait...')).toBeNull();
  });

  it('fills once as it opens: back from a screen above it, the typed number stays', async () => {
    // Puts the editor and a link in one screen, so the editor stays mounted below while another
    // screen is opened on top.
    function EditorBelow() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <>
          <UpdateOfficeInformationScreen />
          <Pressable onPress={() => navigation.navigate('Above')}>
            <Text>open above</Text>
          </Pressable>
        </>
      );
    }
    renderStep('Editor', EditorBelow, ['Above']);
    const field = await screen.findByLabelText('Office Number*');
    // Typing must wait for the first fill, which would otherwise replace the typed number.
    await waitFor(() => expect(field.props.value).toBe(before.office.office_number));
    fireEvent.changeText(field, '3125559999');
    fireEvent.press(screen.getByText('open above'));
    fireEvent.press(await screen.findByText('opened Above'));
    // Lets pending promises and effects run, so a second fill on return would show up before the
    // last assertion.
    await act(async () => undefined);
    expect(screen.getByLabelText('Office Number*').props.value).toBe('3125559999');
  });
});

describe('address editor', () => {
  it('empties the location when another state is chosen, then saves the state name', async () => {
    renderEditor(UpdateAddressScreen);
    fireEvent.press(await screen.findByRole('button', { name: /^State\*/ }));
    // The choice empties the old location, so the first Update is stopped with nothing sent; only
    // after a location is picked does the second one go through.
    fireEvent.press(await screen.findByText('Wisconsin'));
    fireEvent.press(screen.getByText('Update'));
    expect(showDanger).toHaveBeenCalledWith('Select Office Location.');
    expect(sent()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: /^Office Location\*/ }));
    fireEvent.press(await screen.findByText('Milwaukee'));
    fireEvent.press(screen.getByText('Update'));
    await screen.findByText('the profile');
    // The state's id and name must change together, while the street address stays as it was.
    expect((sent()[0].body as UserProfile).office).toMatchObject({
      state_id: 2,
      state_name: 'Wisconsin',
      office_location: 'Milwaukee',
      street_address: before.office.street_address,
    });
  });
});
