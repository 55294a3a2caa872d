/*
 * Tests the native card kit with the provider's library mocked. The mocked provider and field
 * record what they are given, so a test can look at the key passed down or fire the field's change
 * event by hand. Payment method creation is driven by queuing one answer or rejection and checking
 * what the hook makes of it.
 */
import { createPaymentMethod, type CardFieldInput } from '@stripe/stripe-react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardKit } from './index.native';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockProviderKeys: string[] = [];
let mockFieldProps: {
  placeholders?: CardFieldInput.Placeholders;
  onCardChange?: (details: CardFieldInput.Details) => void;
} = {};

// The kit's own mock, with a provider and a field that show what they were given.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  // One key is recorded per render, so the array shows the order in which keys arrived.
  StripeProvider: ({ publishableKey, children }: { publishableKey: string; children: unknown }) => {
    mockProviderKeys.push(publishableKey);
    return children;
  },
  // Keeps the latest props, through which a test plays the part of the native field.
  CardField: (props: typeof mockFieldProps) => {
    mockFieldProps = props;
    return null;
  },
}));

/**
 * Carries the last digits, expiry and zip on purpose, so the test can show that they are dropped.
 */
const details = (complete: boolean): CardFieldInput.Details =>
  ({
    complete,
    brand: 'Visa',
    last4: '4242',
    expiryMonth: 4,
    expiryYear: 2031,
    postalCode: '60611',
    validNumber: 'Valid',
    validCVC: complete ? 'Valid' : 'Incomplete',
    validExpiryDate: 'Valid',
  }) as CardFieldInput.Details;

beforeEach(() => {
  // clearAllMocks empties the call records of mock functions but not this plain array, which would
  // otherwise carry keys into the next test.
  jest.clearAllMocks();
  mockProviderKeys.length = 0;
});

describe("the provider's kit on phones", () => {
  // The null key must reach the provider as an empty string, with the children drawn under it both
  // before and after the key arrives.
  it('hands the key to the kit once it has been read, keeping the form mounted', () => {
    const form = <Text>form</Text>;
    const view = render(<cardKit.CardProvider publishableKey={null}>{form}</cardKit.CardProvider>);
    view.rerender(<cardKit.CardProvider publishableKey="pk_test_1">{form}</cardKit.CardProvider>);
    // The kit's provider starts nothing on an empty key.
    expect(mockProviderKeys).toEqual(['', 'pk_test_1']);
    expect(view.getByText('form')).toBeTruthy();
  });

  it.each([true, false])(
    'a card reported complete: %p reaches the screen without its number, expiry or zip',
    (complete) => {
      const onCardChange = jest.fn();
      render(<cardKit.CardField onCardChange={onCardChange} />);
      expect(mockFieldProps.placeholders).toEqual({
        number: 'Card Number',
        expiration: 'MM/YY',
        cvc: 'CVV',
        postalCode: 'Zip Code',
      });
      act(() => mockFieldProps.onCardChange?.(details(complete)));
      // The match covers the whole report: a leaked last4 or postalCode would be an extra key and
      // fail it.
      expect(onCardChange).toHaveBeenCalledWith({ complete, brand: 'Visa' });
    },
  );

  // The library answers with a capital "Card", while the app's own shape has a lowercase "card".
  const method = (card: object | undefined) => ({ paymentMethod: { id: 'pm_1', Card: card } });
  it.each([
    [
      'a credit card',
      method({ brand: 'Visa', funding: 'credit', last4: '4242' }),
      { paymentMethod: { id: 'pm_1', card: { funding: 'credit' } } },
    ],
    [
      'a debit card',
      method({ brand: 'Visa', funding: 'debit', last4: '5556' }),
      { paymentMethod: { id: 'pm_1', card: { funding: 'debit' } } },
    ],
    [
      'a card without its funding',
      method({ brand: 'Visa' }),
      { paymentMethod: { id: 'pm_1', card: undefined } },
    ],
    [
      'a refusal',
      { error: { code: 'Failed', message: 'Your card was declined.' } },
      { error: { message: 'Your card was declined.' } },
    ],
    ['nothing', {}, undefined],
  ])('the kit answering with %s', async (_, answer, read) => {
    jest.mocked(createPaymentMethod).mockResolvedValueOnce(answer as never);
    const { result } = renderHook(() => cardKit.useCreatePaymentMethod());
    // The spaces around the name are there to show that it is passed on untrimmed.
    await expect(result.current({ name: ' Ana Lee ' })).resolves.toEqual(read);
    expect(createPaymentMethod).toHaveBeenCalledWith({
      paymentMethodType: 'Card',
      paymentMethodData: { billingDetails: { name: ' Ana Lee ' } },
    });
  });

  it('a creation that fails without an answer gives none', async () => {
    // The hook turns the rejection into undefined, so the caller needs no catch of its own.
    jest.mocked(createPaymentMethod).mockRejectedValueOnce(new Error('bridge gone'));
    const { result } = renderHook(() => cardKit.useCreatePaymentMethod());
    await expect(result.current({ name: 'Ana Lee' })).resolves.toBeUndefined();
  });
});
