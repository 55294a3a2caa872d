/*
 * Tests the add-card form with the card kit, the billing calls and the flash messages replaced by
 * mocks, so nothing is sent. The fake kit reports a complete card when its button is pressed,
 * records the keys handed to its provider and answers from `mockCreate`. The tests open the
 * screen, fill in what the case needs and check the message shown or the arguments passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderStep } from '../../../test/renderStep';
import { addOfficeCard, getDentalSiteSettings } from '../../api/billing';
import { masterDataKeys } from '../../api/types';
import { keyValue } from '../../platform/storage';
import { showDanger } from '../../utils/flash';
import { AddCardScreen, INCOMPLETE_CARD, TERMS_UNTICKED } from './AddCardScreen';

jest.mock('../../utils/flash', () => ({ showDanger: jest.fn(), showSuccess: jest.fn() }));
jest.mock('../../api/billing', () => ({
  ...jest.requireActual('../../api/billing'),
  addOfficeCard: jest.fn(),
  getDentalSiteSettings: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names begin with `mock`. Both of these are read while the fake kit renders, by which time
 * they have been assigned.
 */
const mockCreate = jest.fn();
const mockKeys: (string | null)[] = [];
// A card field with one button that reports a complete card.
jest.mock('../../platform/card-kit', () => {
  // Required inside the factory, since a lifted factory may not refer to the file's own imports.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    cardKit: {
      CardProvider: ({
        publishableKey,
        children,
      }: {
        publishableKey: string | null;
        children: unknown;
      }) => {
        // Runs on each render of the provider, so the array keeps the history of keys and not just
        // the latest.
        mockKeys.push(publishableKey);
        return children;
      },
      CardField: ({ onCardChange }: { onCardChange: (r: { complete: boolean }) => void }) => (
        <Pressable accessibilityRole="button" onPress={() => onCardChange({ complete: true })}>
          <Text>Complete card</Text>
        </Pressable>
      ),
      useCreatePaymentMethod: () => mockCreate,
    },
  };
});

const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function open() {
  renderStep('AddCard', AddCardScreen as ComponentType);
  // An empty async `act` lets the settings read and the stored key's read settle before the test
  // goes on.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but doesn't touch a plain array, so this one is emptied
  // by hand, in place.
  mockKeys.length = 0;
  jest.mocked(getDentalSiteSettings).mockResolvedValue({ ok: false, message: 'No settings.' });
  jest.mocked(addOfficeCard).mockResolvedValue({ ok: true, data: {}, message: 'Added.' });
});

describe('adding a card', () => {
  it('asks for the card before the agreement, and asks the kit nothing until both are given', async () => {
    await open();
    await press('Save Card');
    expect(showDanger).toHaveBeenLastCalledWith(INCOMPLETE_CARD);
    // Two spaces pass as a name, because the form compares the untrimmed text with ''. The next
    // refusal is therefore about the terms.
    fireEvent.changeText(screen.getByLabelText('Name on Card*'), '  ');
    await press('Complete card');
    await press('Save Card');
    expect(showDanger).toHaveBeenLastCalledWith(TERMS_UNTICKED);
    expect(mockCreate).not.toHaveBeenCalled();
    // A failed settings read is silent.
    expect(showDanger).not.toHaveBeenCalledWith('No settings.');
  });

  it.each([
    [{ error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
    [{ paymentMethod: { id: 'pm_1', card: { funding: 'debit' } } }, 'Only credit card is allowed'],
    [undefined, 'Failed to add card'],
  ])('the kit answering %j shows %s and sends nothing', async (answer, message) => {
    // The `undefined` answer makes the screen log a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockCreate.mockResolvedValue(answer);
    await open();
    fireEvent.changeText(screen.getByLabelText('Name on Card*'), 'Ana Lee');
    await press('Complete card');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }));
    await press('Save Card');
    expect(showDanger).toHaveBeenLastCalledWith(message);
    expect(addOfficeCard).not.toHaveBeenCalled();
  });

  it('hands the stored publishable key to the kit once it has been read', async () => {
    await keyValue.setItem(masterDataKeys.STRIPE_PUBLISH_KEY, 'pk_test_1');
    await open();
    // The storage read is asynchronous, so the first render hands over null and a later one the
    // key.
    expect(mockKeys[0]).toBeNull();
    expect(mockKeys.at(-1)).toBe('pk_test_1');
  });

  it('sends only the payment method id and the name as typed', async () => {
    // 'prepaid' shows that the funding check turns away 'debit' and not everything other than
    // 'credit'.
    mockCreate.mockResolvedValue({ paymentMethod: { id: 'pm_9', card: { funding: 'prepaid' } } });
    await open();
    fireEvent.changeText(screen.getByLabelText('Name on Card*'), ' Ana Lee ');
    await press('Complete card');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }));
    await press('Save Card');
    expect(mockCreate).toHaveBeenCalledWith({ name: ' Ana Lee ' });
    expect(addOfficeCard).toHaveBeenCalledWith('pm_9', ' Ana Lee ');
  });
});
