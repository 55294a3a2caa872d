import type { ComponentType, ReactNode } from 'react';

/**
 * What the card field tells the screen: whether the card entered is complete and, where the kit
 * knows it, the card's brand. Never the number, expiry, code or postal code.
 */
export type CardFieldReport = { complete: boolean; brand?: string };

export type PaymentMethodAnswer =
  { error: { message: string } } | { paymentMethod: { id: string; card?: { funding: string } } };

/**
 * The card provider's kit. The card's number, expiry and code stay inside it: the app gets
 * back only whether the card is complete and, once created, the payment method's id and funding.
 */
export type CardKit = {
  /** Holds the kit's state for the screen inside it; gets the publishable key once read. */
  CardProvider: ComponentType<{ publishableKey: string | null; children: ReactNode }>;
  /** One field for number, expiry, security code and postal code. */
  CardField: ComponentType<{ onCardChange: (report: CardFieldReport) => void }>;
  /**
   * Creates a payment method of the card type from what the field holds, with the name on the
   * card; undefined when the provider gave no answer.
   */
  useCreatePaymentMethod: () => (card: {
    name: string;
  }) => Promise<PaymentMethodAnswer | undefined>;
};
