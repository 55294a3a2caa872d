/*
 * Drives the record form through its add and edit screens and checks the messages, the body sent
 * and the screen that follows. Of the API client only `postAPI` is replaced, so the code between
 * the form and the client runs for real and the body can be read off that mock. The picker sheets
 * become a single button, and the choice lists come from storage filled before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderStep } from '../../../test/renderStep';
import { makeDentalRecord } from '../../../server/src/seeds/dentalRecords';
import { makeMasterData } from '../../../server/src/seeds/builders';
import { postAPI } from '../../api/client';
import { keyValue } from '../../platform/storage';
import { showDanger } from '../../utils/flash';
import { RecordAddScreen } from './RecordAddScreen';
import { RecordEditScreen } from './RecordEditScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../api/client', () => ({
  ...jest.requireActual('../../api/client'),
  postAPI: jest.fn(),
}));
// The pickers hand back a fixed day or time.
jest.mock('../../components/DatePickerSheet', () => {
  // Required inside the factory, because jest lifts `jest.mock` above the imports and the factory
  // cannot use them.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DatePickerSheet: ({
      visible,
      onConfirm,
    }: {
      /**
       * Nothing is drawn while hidden, so finding 'Pick' proves that the field opened its sheet.
       */
      visible: boolean;
      onConfirm: (day: string) => void;
    }) =>
      visible ? (
        <Pressable accessibilityRole="button" onPress={() => onConfirm('2026-12-30')}>
          <Text>Pick</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('../../components/TimePickerSheet', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    TimePickerSheet: ({
      visible,
      onConfirm,
    }: {
      visible: boolean;
      /**
       * This sheet confirms a `Date` where the day sheet confirms text. Months count from 0, so 11
       * is December.
       */
      onConfirm: (d: Date) => void;
    }) =>
      visible ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(new Date(2026, 11, 30, 8, 15))}
        >
          <Text>Pick</Text>
        </Pressable>
      ) : null,
  };
});

const master = makeMasterData();
/**
 * Raw server replies, since the mock sits below the layer that turns them into outcomes: here code
 * 100 ends as a refusal and 200 as a success.
 */
const refused = { code: 100, message: 'Refused for now.', data: {} };
const accepted = { code: 200, message: 'Saved.', data: {} };

beforeEach(async () => {
  jest.clearAllMocks();
  // The form reads these lists when it mounts, so they must be stored before a test renders it.
  await keyValue.setItem('paymentMethodsLocalData', JSON.stringify(master.paymentMethods));
  await keyValue.setItem('professionalTypesLocalData', JSON.stringify(master.professionalTypes));
  await keyValue.setItem('recordSourceData', JSON.stringify(master.recordSource));
});

/**
 * The async `act` lets the promises started by the press settle before the next check.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The first argument of `postAPI` is the endpoint name, the second the body.
 */
const lastBody = () => jest.mocked(postAPI).mock.calls.at(-1)![1] as Record<string, unknown>;

describe('the record form', () => {
  it('checks step by step, trims, and sends the times on the job date', async () => {
    jest.mocked(postAPI).mockResolvedValue(accepted);
    renderStep('RecordAdd', RecordAddScreen as ComponentType, ['Records']);
    // Lets the lists load before the first press.
    await act(async () => {});
    await press('Save');
    // Each round mends one problem to bring up the next: day, then title, then name.
    expect(showDanger).toHaveBeenLastCalledWith('Select Job Date');
    await press('Job Date');
    await press('Pick');
    expect(screen.getByRole('button', { name: 'Job Date: 12/30/2026' })).toBeTruthy();
    await press('Save');
    expect(showDanger).toHaveBeenLastCalledWith('Select Professional Title');
    fireEvent(screen.getByTestId('record-title'), 'onChange', { value: 2, label: 'x' });
    // Three spaces must count as no name, which holds because the form trims before it checks.
    fireEvent.changeText(screen.getByLabelText('Professional Name'), '   ');
    await press('Save');
    expect(showDanger).toHaveBeenLastCalledWith('Enter Professional Name');
    fireEvent.changeText(screen.getByLabelText('Professional Name'), ' Rosa Diaz ');
    // The brackets, space, dash and leading 0 are dropped, which leaves the ten digits 5551234567.
    fireEvent.changeText(screen.getByLabelText('Professional Contact Number'), '0(555) 123-4567');
    expect(screen.getByDisplayValue('5551234567')).toBeTruthy();
    await press('Save');
    expect(postAPI).toHaveBeenCalledWith('adddentalrecord', expect.anything());
    // No time was touched, so 09:00 and 17:00 are the empty form's own, joined to the picked day.
    expect(lastBody()).toMatchObject({
      jobDate: '2026-12-30',
      startTime: '2026-12-30 09:00:00',
      endTime: '2026-12-30 17:00:00',
      professional_name: 'Rosa Diaz',
      professional_contact_number: '5551234567',
    });
    expect(screen.getByText('opened Records')).toBeTruthy();
  });

  it.each(['Job Date', 'Start Time', 'End Time', 'Lunch Start Time', 'Lunch End Time'])(
    "shows the record's %s in one button that holds no text field",
    async (label) => {
      const { dental_office_id: _o, ...record } = makeDentalRecord({ record_id: 9004 });
      // `route` comes after the spread, so this record replaces any route in the props.
      function Edit(props: object) {
        const Screen = RecordEditScreen as ComponentType<Record<string, unknown>>;
        return <Screen {...props} route={{ params: { response: record } }} />;
      }
      renderStep('RecordEdit', Edit, ['Records']);
      await act(async () => {});
      // The digit after the colon requires the button's name to include a value, not just the
      // label.
      const field = screen.getByRole('button', { name: new RegExp(`^${label}: \\d`) });
      // A display value is what a text input holds; `/./` matches one that is not empty.
      expect(within(field).queryAllByDisplayValue(/./)).toHaveLength(0);
      await press(field.props.accessibilityLabel);
      expect(screen.getByRole('button', { name: 'Pick' })).toBeTruthy();
    },
  );

  it('starts from the record, keeps every value after a refusal, and sends record_id first', async () => {
    jest.mocked(postAPI).mockResolvedValue(refused);
    // Source 4 is the own-words case: its text shows in the free field and goes out as
    // `other_source`.
    const { dental_office_id: _o, ...record } = makeDentalRecord({
      record_id: 9004,
      source_id: 4,
      source: 'Study club',
    });
    function Edit(props: object) {
      const Screen = RecordEditScreen as ComponentType<Record<string, unknown>>;
      return <Screen {...props} route={{ params: { response: record } }} />;
    }
    renderStep('RecordEdit', Edit, ['Records']);
    await act(async () => {});
    expect(screen.getByDisplayValue('Study club')).toBeTruthy();
    expect(screen.getByDisplayValue('Maya Torres')).toBeTruthy();
    await press('Update');
    expect(showDanger).toHaveBeenLastCalledWith('Refused for now.');
    expect(Object.keys(lastBody())[0]).toBe('record_id');
    expect(lastBody()).toMatchObject({ record_id: 9004, source_id: 4, other_source: 'Study club' });
    expect(screen.getByDisplayValue('Maya Torres')).toBeTruthy();
    // The form is still open after the refusal, with the name as it was.
    expect(screen.queryByText('opened Records')).toBeNull();
  });
});
