/*
 * Runs the records screen in a real native stack and checks how its tabs load, share one selection
 * and drop deleted records. The list request is answered from a table of pages that a test can
 * change before opening the screen, and the delete request gets its reply in the test. The other
 * routes share one component that prints the route's name, so a text such as 'opened RecordAdd'
 * proves the navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeDentalRecord } from '../../../server/src/seeds/dentalRecords';
import { deleteDentalRecord, getDentalRecords, type RecordList } from '../../api/records';
import type { RecordStackParamList } from '../../navigation/drawerTypes';
import { showDanger, showSuccess } from '../../utils/flash';
import { RecordsScreen } from './RecordsScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
// Drawn as nothing, so its controls cannot be matched by the queries here.
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));
jest.mock('../../api/records', () => ({
  ...jest.requireActual('../../api/records'),
  getDentalRecords: jest.fn(),
  deleteDentalRecord: jest.fn(),
}));

/**
 * The seed's office id is taken off, so the rows have the shape the list request returns.
 */
const row = (record_id: number, professional_name: string) => {
  const { dental_office_id: _office, ...record } = makeDentalRecord({
    record_id,
    professional_name,
  });
  return record;
};
/**
 * Indexed by list and then by page: `pages.all[0]` is page 1 of "All".
 */
const pages: Record<RecordList, ReturnType<typeof row>[][]> = { all: [], upcoming: [], past: [] };

const Stack = createNativeStackNavigator<RecordStackParamList>();
const nav = createNavigationContainerRef<RecordStackParamList>();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

async function open() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Records" component={RecordsScreen as ComponentType} />
        <Stack.Screen name="RecordDetail" component={Opened as ComponentType} />
        <Stack.Screen name="RecordEdit" component={Opened as ComponentType} />
        <Stack.Screen name="RecordAdd" component={Opened as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first page of each tab to arrive.
  await act(async () => {});
}

const showTab = async (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
/**
 * "Maya" is in both "All" and "Upcoming", so a card is looked up inside one tab's list to avoid a
 * double match.
 */
const tabList = (title: string) => within(screen.getByTestId(`records-${title}`));
const card = (title: string, name: string) =>
  tabList(title).getByRole('button', { name: `Record of ${name}` });
const calls = () => jest.mocked(getDentalRecords).mock.calls;

// The pages are set anew because a test may replace them. The mock reads the table when it is
// called, so a change made before `open` takes effect.
beforeEach(() => {
  jest.clearAllMocks();
  pages.all = [[row(1, 'Maya'), row(2, 'Liam')]];
  pages.upcoming = [[row(1, 'Maya')]];
  pages.past = [[row(2, 'Liam')]];
  jest.mocked(getDentalRecords).mockImplementation(async (list, page) => ({
    ok: true,
    data: pages[list][page - 1] ?? [],
    message: '',
  }));
});

describe('Records', () => {
  it('asks the three tabs for page 1 at once, and again after a save elsewhere', async () => {
    await open();
    expect(calls()).toEqual([
      ['all', 1],
      ['upcoming', 1],
      ['past', 1],
    ]);
    await act(async () => nav.navigate('RecordAdd'));
    // The same parameters that the form and the detail page send after a success.
    await act(async () => nav.navigate('Records', { reload: true }, { pop: true }));
    // `slice(3)` skips the three calls of the first load.
    expect(calls().slice(3)).toEqual([
      ['all', 1],
      ['upcoming', 1],
      ['past', 1],
    ]);
    // The screen has set `reload` back to false, so the next `reload: true` is a change again.
    expect(nav.getCurrentRoute()?.params).toEqual({ reload: false });
  });

  it('selects by id across tabs; a tap then toggles instead of opening', async () => {
    await open();
    fireEvent(card('All', 'Maya'), 'longPress');
    await showTab('Upcoming');
    // Picked in "All", shown as picked in "Upcoming": the selection goes by record id, not by
    // card.
    expect(card('Upcoming', 'Maya').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Edit record' })).toBeTruthy();
    await showTab('All');
    fireEvent.press(card('All', 'Liam'));
    // With two records picked the edit control is gone, and the tap that picked the second opened
    // nothing.
    expect(screen.queryByRole('button', { name: 'Edit record' })).toBeNull();
    expect(screen.queryByText('opened RecordDetail')).toBeNull();
    await showTab('Past');
    // Unpicks in "Past" the record picked in "All". Unpicking the other one then empties the
    // selection, which removes the delete control and lets the next tap open the detail.
    fireEvent.press(card('Past', 'Liam'));
    await showTab('All');
    fireEvent.press(card('All', 'Maya'));
    expect(screen.queryByRole('button', { name: 'Delete records' })).toBeNull();
    fireEvent.press(card('All', 'Maya'));
    expect(screen.getByText('opened RecordDetail')).toBeTruthy();
  });

  it('removes deleted records from every tab; a refusal keeps them and the selection', async () => {
    await open();
    // Answers one call only, so the later attempt gets the reply set for it.
    jest.mocked(deleteDentalRecord).mockResolvedValueOnce({ ok: false, message: 'Not now.' });
    await showTab('Upcoming');
    fireEvent(card('Upcoming', 'Maya'), 'longPress');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete records' })));
    expect(showDanger).toHaveBeenCalledWith('Not now.');
    await showTab('All');
    expect(card('All', 'Maya').props.accessibilityState).toMatchObject({ selected: true });

    jest.mocked(deleteDentalRecord).mockResolvedValueOnce({ ok: true, data: {}, message: 'Gone.' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete records' })));
    expect(deleteDentalRecord).toHaveBeenLastCalledWith([1]);
    expect(tabList('All').queryByRole('button', { name: 'Record of Maya' })).toBeNull();
    await showTab('Upcoming');
    // Its only record is gone, so this tab falls to its empty state.
    expect(tabList('Upcoming').getByText('Stay Organized!')).toBeTruthy();
    expect(showSuccess).toHaveBeenCalledWith('Gone.');
    // Still the three calls of the opening: the rows were removed on the screen, without asking
    // the server again.
    expect(calls()).toHaveLength(3);
  });

  it('shows the empty state without the floating add control, whose picture opens the form', async () => {
    // Only "All" is emptied; the other two tabs keep their rows.
    pages.all = [];
    await open();
    // The empty state's picture alone: no floating control while "All" is empty.
    expect(screen.getAllByRole('button', { name: 'Add Record' })).toHaveLength(1);
    fireEvent.press(tabList('All').getByRole('button', { name: 'Add Record' }));
    expect(screen.getByText('opened RecordAdd')).toBeTruthy();
  });
});
