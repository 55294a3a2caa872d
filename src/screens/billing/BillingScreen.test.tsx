/*
 * Tests the billing screen's card actions against mocked billing calls, dialogs and flash
 * messages. `beforeEach` supplies two cards and no transactions, and `open` renders the screen and
 * waits for the first reads. Because the dialog is fake, a test takes the buttons from the
 * recorded call and presses "Yes" itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderStep } from '../../../test/renderStep';
import {
  editOfficeCard,
  getDentalTransactions,
  getOfficeCards,
  setDefaultOfficeCard,
  type OfficeCard,
} from '../../api/billing';
import { dialogs } from '../../platform/dialogs';
import { showDanger } from '../../utils/flash';
import { BillingScreen } from './BillingScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../components/CustomBottomNavigator', () => ({ CustomBottomNavigator: () => null }));
// `show` displays nothing and returns a function that does nothing.
jest.mock('../../platform/dialogs', () => ({ dialogs: { show: jest.fn(() => () => undefined) } }));
jest.mock('../../api/billing', () => ({
  ...jest.requireActual('../../api/billing'),
  getOfficeCards: jest.fn(),
  getDentalTransactions: jest.fn(),
  setDefaultOfficeCard: jest.fn(),
  editOfficeCard: jest.fn(),
}));

/**
 * Builds a card that differs only in id, last digits, primary flag and, if given, year; the month
 * stays 4 and the name 'Ana Lee'.
 */
const card = (id: string, last4: string, is_default: 0 | 1, exp_year = 2029): OfficeCard => ({
  id,
  is_default,
  card: { brand: 'visa', last4, exp_month: 4, exp_year },
  billing_details: { name: 'Ana Lee' },
});

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  jest.clearAllMocks();
  // Card 4242 is primary and so has no "Make card … primary" button; 1117 is the one that can be
  // promoted. Its year, 2024, also serves the expired-card test.
  jest.mocked(getOfficeCards).mockResolvedValue({
    ok: true,
    data: [card('pm_a', '4242', 1), card('pm_b', '1117', 0, 2024)],
    message: '',
  });
  jest.mocked(getDentalTransactions).mockResolvedValue({ ok: true, data: [], message: '' });
});

async function open() {
  renderStep('Billing', BillingScreen as ComponentType, ['AddCard']);
  await act(async () => {});
}

describe('Billing', () => {
  it('makes a card primary only after "Yes", then loads the cards again', async () => {
    await open();
    // The first page of transactions is read on opening, although the cards tab is the one
    // selected.
    expect(getDentalTransactions).toHaveBeenCalledWith(1);
    await press('Make card ending 1117 primary');
    expect(setDefaultOfficeCard).not.toHaveBeenCalled();
    const dialog = jest.mocked(dialogs.show).mock.calls[0][0];
    expect(dialog).toMatchObject({
      title: 'Confirm',
      message: "Are you sure you'd like to add this card as primary?",
    });
    jest.mocked(setDefaultOfficeCard).mockResolvedValue({ ok: true, data: {}, message: 'Done.' });
    await act(async () => dialog.buttons!.find((b) => b.text === 'Yes')!.onPress!());
    expect(setDefaultOfficeCard).toHaveBeenCalledWith('pm_b');
    // One read came from opening the screen and the second follows the successful action. A failed
    // action would leave the count at one.
    expect(getOfficeCards).toHaveBeenCalledTimes(2);
  });

  it('edits an expired card: an empty name sends nothing, the held year goes as text', async () => {
    await open();
    await press('Edit card ending 1117');
    fireEvent.changeText(screen.getByLabelText('Name on Card*'), '');
    await press('Submit');
    expect(showDanger).toHaveBeenLastCalledWith('Enter complete details');
    expect(editOfficeCard).not.toHaveBeenCalled();

    jest.mocked(editOfficeCard).mockResolvedValue({ ok: false, message: 'Try later.' });
    fireEvent.changeText(screen.getByLabelText('Name on Card*'), '  ');
    await press('Submit');
    // The month goes as the number 4 and the year as the text '2024', although the card holds the
    // number 2024: the screen converts the year when it opens the sheet.
    expect(editOfficeCard).toHaveBeenCalledWith({
      paymentMethodId: 'pm_b',
      name_on_card: '  ',
      expiry_month: 4,
      expiry_year: '2024',
    });
    expect(showDanger).toHaveBeenLastCalledWith('Try later.');
    // The sheet stays open with what was entered.
    expect(screen.getByDisplayValue('  ')).toBeTruthy();
  });

  it('shows only the no-card picture for an office without cards', async () => {
    // Replaces the two cards from `beforeEach` for this test; the next `beforeEach` sets them
    // again.
    jest.mocked(getOfficeCards).mockResolvedValue({ ok: true, data: [], message: '' });
    await open();
    expect(screen.getByLabelText('No cards')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeTruthy();
  });
});
