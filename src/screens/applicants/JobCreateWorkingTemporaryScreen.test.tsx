/*
 * Mounts the real scheduler screen in a one-screen navigator, with the network replaced by an
 * endpoint stub and the flash messages by mocks, and checks what it asks for and what it draws.
 * What the screen finds at open comes from two places: the booking passed as a route parameter and
 * the lists kept in storage. So a test writes storage first, then calls the open helper, then
 * looks at the recorded requests or the rendered rows. The stub is installed anew before each
 * test, so request counts start from nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { makeBookingDetail } from '../../../server/src/seeds/applications';
import { installEndpointFetch } from '../../../test/endpointFetch';
import { officeProfile, settle } from '../../../test/renderApplication';
import type { JobStackParamList } from '../../navigation/drawerTypes';
import { keyValue } from '../../platform/storage';
import { PROFILE_KEY } from '../../store/sessionKeys';
import { showDanger } from '../../utils/flash';
import { ShiftNotes } from '../../components/posting/ShiftRows';
import { JobCreateWorkingTemporaryScreen } from './JobCreateWorkingTemporaryScreen';

// Jest lifts this call above the imports, so the screen receives the mocked functions as well and
// a test can read which message it was given.
jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));

const Stack = createNativeStackNavigator<JobStackParamList>();
let api: ReturnType<typeof installEndpointFetch>;

/**
 * Storage must be filled before this is called, because the screen reads it once in its mount
 * effect.
 */
async function open(booking_id: number) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="JobCreateWorkingTemporary"
          component={JobCreateWorkingTemporaryScreen as unknown as ComponentType<object>}
          initialParams={{ jobDetail: makeBookingDetail(booking_id) }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen starts its requests only after an asynchronous storage read, so assertions made
  // straight after render would come too early.
  await settle();
}

beforeEach(() => {
  api = installEndpointFetch();
  (showDanger as jest.Mock).mockReset();
});

describe('the working-interview scheduler at open', () => {
  it('asks for the settings of a new one, without loading a working interview', async () => {
    await keyValue.setItem(PROFILE_KEY, JSON.stringify(officeProfile));
    // Makes the hourly offers fail, so that the message has to come out through showDanger further
    // down.
    api.always('gethourlyoffers', { code: 100, message: 'No hourly rates for this title.' });
    await open(4012);
    for (const endpoint of [
      'jobprofileinformation',
      'getdentalautoconfirmrates',
      'gettempguidelines',
    ]) {
      expect(api.bodies(endpoint)).toHaveLength(1);
    }
    // The two type ids differ on purpose: guidelines go by the job's type, 3, while hourly offers
    // go by the applicant's own type, 1. Swapping them in the screen would fail here.
    expect(api.bodies('gettempguidelines')[0]).toMatchObject({ professional_types: [3] });
    expect(api.bodies('gethourlyoffers')[0]).toMatchObject({ professional_type_id: 1 });
    expect(api.bodies('getdentalworkingjobdetail')).toHaveLength(0);
    expect(showDanger).toHaveBeenCalledWith('No hourly rates for this title.');
    expect(screen.getByText('Tom Baker')).toBeTruthy();
  });

  it('sends nothing when the stored profile cannot be read', async () => {
    // Text that is not JSON must count as no profile, which stops the screen before its first
    // request.
    await keyValue.setItem(PROFILE_KEY, '{not json');
    await open(4011);
    expect(api.sent).toHaveLength(0);
  });
});

describe('the working-interview scheduler form', () => {
  // An office without a break of its own, and a break without preset.
  const stored = {
    [PROFILE_KEY]: officeProfile,
    professionalTypesLocalData: [
      { professional_type_id: 1, professional_type: 'Dental Hygienist' },
    ],
    lunchTimingLocalData: [{ id: 2, timing: '30 Minutes', default_type: 0, restrict_type: 0 }],
  };
  // Runs after the outer hook, so the stub is already in place when these lists are stored.
  beforeEach(async () => {
    for (const [key, value] of Object.entries(stored))
      await keyValue.setItem(key, JSON.stringify(value));
  });

  it.each(['Professional Title: Dental Hygienist', 'Send Request to: Tom Baker'])(
    'shows %p without a chevron or a tap',
    async (name) => {
      await open(4012);
      const row = screen.getByLabelText(name);
      expect(row.props.accessibilityRole).toBeUndefined();
      expect(within(row).UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
      expect(screen.queryByRole('button', { name })).toBeNull();
      // The date row does have a button role, which shows that the query above would have found a
      // row that can be tapped.
      expect(screen.getByRole('button', { name: /^Date:/ })).toBeTruthy();
    },
  );

  it('draws its notes field outlined, as the row editor draws it', async () => {
    await open(4012);
    // Reduces a style, which may be an array, to the four values that make up the outline, so
    // other differences do not matter.
    const outline = (style: unknown) => {
      const { borderWidth, borderColor, borderRadius, minHeight } = StyleSheet.flatten(
        style as StyleProp<TextStyle>,
      );
      return { borderWidth, borderColor, borderRadius, minHeight };
    };
    const scheduler = outline(screen.getByLabelText('Important Notes').props.style);
    // The first outline is already read; from the next render on, screen refers to the separately
    // rendered notes field.
    screen.unmount();
    render(<ShiftNotes value="" onChangeText={() => {}} />);
    const rowEditor = outline(screen.getByLabelText('Important Notes').props.style);
    // Without this check two fields that both lack a border would compare as equal and pass.
    expect(rowEditor.borderWidth).toBeGreaterThan(0);
    expect(scheduler).toEqual(rowEditor);
  });

  it('a break without preset leaves the paid choice unset', async () => {
    await open(4012);
    fireEvent.press(screen.getByRole('button', { name: /^Break:/ }));
    fireEvent.press(screen.getByRole('button', { name: '30 Minutes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // The name is matched whole, so any paid or unpaid wording after the minutes would fail the
    // test.
    expect(screen.getByRole('button', { name: 'Break: 30 Minutes' })).toBeTruthy();
  });
});
