/*
 * Runs the browser's card kit through its real provider, field and hook, with only fetch faked.
 * One test types a full card and checks both the request sent and the answer read back. The others
 * point the kit at addresses off this machine and check that no input is drawn and no request
 * made.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installFakeFetch } from '../../../test/fakeFetch';
import { CARD_ENTRY_IN_APP, createStandInCardKit } from './standIn';

const LOCAL = 'http://127.0.0.1:4010/vendor';

/**
 * The field and the hook sit under one provider, since the hook reads the card the field stored
 * there.
 */
function openKit(baseUrl: string) {
  const kit = createStandInCardKit(() => baseUrl);
  const onCardChange = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <kit.CardProvider publishableKey="pk_local">
      <kit.CardField onCardChange={onCardChange} />
      {children}
    </kit.CardProvider>
  );
  const { result } = renderHook(() => kit.useCreatePaymentMethod(), { wrapper });
  // This function is taken before anything is typed; it still sends the typed card because it
  // reads the entry when called.
  return { create: result.current, onCardChange };
}

/**
 * Number and expiry go in without separators, so the field's own formatting must turn 0431 into
 * 04/31.
 */
function typeCard() {
  fireEvent.changeText(screen.getByLabelText('Card Number'), '4242424242424242');
  fireEvent.changeText(screen.getByLabelText('MM/YY'), '0431');
  fireEvent.changeText(screen.getByLabelText('CVV'), '123');
  fireEvent.changeText(screen.getByLabelText('Zip Code'), '60611');
}

describe("the browser's card field", () => {
  it("sends the card and the name to the provider's stand-in on this machine", async () => {
    const fetch = installFakeFetch();
    fetch.reply({ paymentMethod: { id: 'pm_1', card: { brand: 'visa', funding: 'credit' } } });
    const { create, onCardChange } = openKit(LOCAL);
    typeCard();
    // Only the last report counts: the earlier ones, with parts still blank, say false.
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
    let answer: unknown;
    await act(async () => {
      answer = await create({ name: 'Ana Lee' });
    });
    expect(answer).toEqual({ paymentMethod: { id: 'pm_1', card: { funding: 'credit' } } });
    expect(fetch.requests).toHaveLength(1);
    expect(fetch.requests[0]).toMatchObject({
      url: `${LOCAL}/cards/payment_methods`,
      body: {
        number: '4242424242424242',
        exp_month: 4,
        exp_year: 2031,
        billing_details: { name: 'Ana Lee' },
      },
    });
  });

  // The second address begins like a loopback one but names another host, and the third does not
  // parse as an address.
  it.each([
    'https://vendor.example.com/vendor',
    'http://127.0.0.1.example.com/vendor',
    'not an address',
  ])('pointed at %s takes no card and sends nothing', async (baseUrl) => {
    const fetch = installFakeFetch();
    const { create, onCardChange } = openKit(baseUrl);
    expect(screen.getByText(CARD_ENTRY_IN_APP)).toBeTruthy();
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    await expect(create({ name: 'Ana Lee' })).resolves.toEqual({
      error: { message: CARD_ENTRY_IN_APP },
    });
    expect(onCardChange).not.toHaveBeenCalled();
    expect(fetch.requests).toHaveLength(0);
  });
});
