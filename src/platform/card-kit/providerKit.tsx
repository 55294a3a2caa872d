import {
  CardField as ProviderCardField,
  StripeProvider,
  useStripe,
  type CardFieldInput,
  type CreatePaymentMethodResult,
} from '@stripe/stripe-react-native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { CardFieldReport, CardKit, PaymentMethodAnswer } from './types';

const placeholders: CardFieldInput.Placeholders = {
  number: 'Card Number',
  expiration: 'MM/YY',
  cvc: 'CVV',
  postalCode: 'Zip Code',
};

/**
 * The card provider's own kit: its field takes the card, and the payment method is created at
 * the provider, so the card's number never passes through the app's code.
 */
export const providerCardKit: CardKit = {
  CardProvider({
    publishableKey,
    children,
  }: {
    publishableKey: string | null;
    children: ReactNode;
  }) {
    // The provider stays mounted while the key is read, so the form keeps what was typed; the
    // kit starts only once it gets a key.
    return (
      <StripeProvider publishableKey={publishableKey ?? ''}>
        <>{children}</>
      </StripeProvider>
    );
  },

  CardField({ onCardChange }: { onCardChange: (report: CardFieldReport) => void }) {
    return (
      <ProviderCardField
        placeholders={placeholders}
        postalCodeEnabled
        cardStyle={cardStyle}
        style={styles.field}
        onCardChange={(details) =>
          onCardChange({ complete: details.complete, brand: details.brand })
        }
      />
    );
  },

  useCreatePaymentMethod() {
    const { createPaymentMethod } = useStripe();
    return useCallback(
      async ({ name }: { name: string }) => {
        try {
          const answer = await createPaymentMethod({
            paymentMethodType: 'Card',
            paymentMethodData: { billingDetails: { name } },
          });
          return readAnswer(answer);
        } catch {
          return undefined;
        }
      },
      [createPaymentMethod],
    );
  },
};

function readAnswer(
  answer: CreatePaymentMethodResult | undefined,
): PaymentMethodAnswer | undefined {
  if (answer?.error) return { error: { message: answer.error.message } };
  const method = answer?.paymentMethod;
  if (!method?.id) return undefined;
  const funding = method.Card?.funding;
  return {
    paymentMethod: {
      id: method.id,
      // Without its funding the card cannot be told from a debit card: it counts as no details.
      card: typeof funding === 'string' ? { funding } : undefined,
    },
  };
}

const cardStyle: CardFieldInput.Styles = {
  borderWidth: 1,
  borderColor: '#adadad',
  borderRadius: 6,
  fontSize: 15,
};

const styles = StyleSheet.create({
  field: { height: 50, marginTop: 20 },
});
