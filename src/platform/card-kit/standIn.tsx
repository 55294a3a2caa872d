/*
 * Builds a card kit whose provider, field and hook share one card entry through a React context.
 * The field formats each keystroke, stores the whole entry with the provider and reports only
 * whether it is complete. When the screen asks for a payment method, the hook reads that entry,
 * posts it to the local server and reduces the answer to an id and funding, or an error message.
 * Field and hook each check the address for themselves, and both must sit inside the provider.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { isOnThisMachine } from '../../utils/webAddress';

import {
  emptyEntry,
  expiryOf,
  formatExpiry,
  formatNumber,
  isComplete,
  type CardEntry,
} from './cardEntry';
import type { CardFieldReport, CardKit, PaymentMethodAnswer } from './types';

/**
 * The key is null until it has been read. The entry is reached through functions, so holding a new
 * one changes no context value and redraws nothing.
 */
type Held = {
  key: string | null;
  read: () => CardEntry;
  hold: (entry: CardEntry) => void;
};

/**
 * Outside a provider this stays null: typing is then stored nowhere and creation answers that the
 * service is not ready.
 */
const KitContext = createContext<Held | null>(null);

export const CARD_ENTRY_IN_APP = 'Card entry is available in the app.';

/**
 * The card provider's stand-in: our own card field, and payment methods created at the
 * provider's stand-in on the local server, which the card data goes to and nowhere else. Pointed
 * at any other address it takes no card: only the provider's own kit may send card numbers out.
 */
export function createStandInCardKit(baseUrl: () => string): CardKit {
  // Asks for the address at each call, so a setting that changes after the kit is built still
  // counts.
  const local = () => isOnThisMachine(baseUrl());

  function CardProvider({
    publishableKey,
    children,
  }: {
    publishableKey: string | null;
    children: ReactNode;
  }) {
    // A ref rather than state, because only creation needs the entry here and typing should not
    // redraw the whole form.
    const entry = useRef<CardEntry>(emptyEntry);
    // A new key makes a new object over the same ref, so a card typed before the key arrived is
    // kept.
    const held = useMemo<Held>(
      () => ({
        key: publishableKey,
        read: () => entry.current,
        hold: (next) => {
          entry.current = next;
        },
      }),
      [publishableKey],
    );
    return <KitContext.Provider value={held}>{children}</KitContext.Provider>;
  }

  function CardField({ onCardChange }: { onCardChange: (report: CardFieldReport) => void }) {
    const held = useContext(KitContext);
    // This copy draws the inputs; the one in the provider serves creation. Both are set together
    // in change.
    const [entry, setEntry] = useState<CardEntry>(emptyEntry);
    // Works from the merged entry, since the state still holds the old one until the next render.
    // Typing the last missing digit therefore reports complete at once.
    const change = (part: Partial<CardEntry>) => {
      const next = { ...entry, ...part };
      setEntry(next);
      held?.hold(next);
      onCardChange({ complete: isComplete(next) });
    };
    // Comes after the hooks, so they run in the same order whichever branch is drawn.
    if (!local()) {
      return (
        <View style={styles.frame}>
          <Text style={styles.notice}>{CARD_ENTRY_IN_APP}</Text>
        </View>
      );
    }
    return <Fields entry={entry} onChange={change} />;
  }

  function useCreatePaymentMethod() {
    const held = useContext(KitContext);
    return useCallback(
      async ({ name }: { name: string }): Promise<PaymentMethodAnswer | undefined> => {
        // Checked again here, before the entry is read, because this hook can be called whatever
        // the field shows.
        if (!local()) return { error: { message: CARD_ENTRY_IN_APP } };
        // An empty key is turned away just like a null one.
        if (!held?.key) return { error: { message: 'The card service is not ready.' } };
        const { number, expiry, cvc, postalCode } = held.read();
        // 04/31 gives month 4 and year 2031. An unusable expiry gives null, and JSON.stringify
        // then leaves both fields out of the body.
        const exp = expiryOf(expiry);
        try {
          const res = await fetch(`${baseUrl()}/cards/payment_methods`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${held.key}` },
            body: JSON.stringify({
              type: 'card',
              number: number.replace(/\D/g, ''),
              exp_month: exp?.month,
              exp_year: exp?.year,
              cvc,
              postal_code: postalCode,
              billing_details: { name },
            }),
          });
          // The HTTP status is not looked at: the body alone tells an error from a payment method.
          const answer = (await res.json()) as unknown;
          return readAnswer(answer);
        } catch {
          // A failed request and a body that is not JSON both end here, as no answer.
          return undefined;
        }
      },
      [held],
    );
  }

  return { CardProvider, CardField, useCreatePaymentMethod };
}

/**
 * Checks the shape step by step, as the body is unknown. An error with a text message wins over a
 * payment method, and a method without a text id counts as no answer. Missing funding leaves the
 * card undefined but keeps the id.
 */
function readAnswer(answer: unknown): PaymentMethodAnswer | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const a = answer as { error?: { message?: unknown }; paymentMethod?: unknown };
  if (a.error && typeof a.error.message === 'string')
    return { error: { message: a.error.message } };
  const pm = a.paymentMethod as { id?: unknown; card?: { funding?: unknown } } | undefined;
  if (!pm || typeof pm.id !== 'string') return undefined;
  const funding = pm.card?.funding;
  return {
    paymentMethod: {
      id: pm.id,
      card: typeof funding === 'string' ? { funding } : undefined,
    },
  };
}

/** The four inputs, reformatted as they are typed. */
function Fields({
  entry,
  onChange,
}: {
  /**
   * The inputs hold no state: each sends only its own part, already formatted, and shows what
   * comes back through the entry.
   */
  entry: CardEntry;
  onChange: (part: Partial<CardEntry>) => void;
}) {
  const onlyDigits = (t: string) => t.replace(/\D/g, '');
  return (
    <View style={styles.frame}>
      <TextInput
        accessibilityLabel="Card Number"
        placeholder="Card Number"
        keyboardType="number-pad"
        autoComplete="cc-number"
        value={entry.number}
        onChangeText={(t) => onChange({ number: formatNumber(t) })}
        style={[styles.input, styles.number]}
      />
      <TextInput
        accessibilityLabel="MM/YY"
        placeholder="MM/YY"
        keyboardType="number-pad"
        value={entry.expiry}
        onChangeText={(t) => onChange({ expiry: formatExpiry(t) })}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="CVV"
        placeholder="CVV"
        keyboardType="number-pad"
        secureTextEntry
        maxLength={4}
        value={entry.cvc}
        onChangeText={(t) => onChange({ cvc: onlyDigits(t) })}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="Zip Code"
        placeholder="Zip Code"
        keyboardType="number-pad"
        maxLength={5}
        value={entry.postalCode}
        onChangeText={(t) => onChange({ postalCode: onlyDigits(t) })}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The full-width number takes a line of its own, and the other three inputs wrap below it.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: '#adadad',
    borderRadius: 6,
    marginTop: 20,
    paddingHorizontal: 6,
  },
  input: { height: 44, fontSize: 15, paddingHorizontal: 6, minWidth: 70, flexGrow: 1 },
  number: { width: '100%' },
  notice: { fontSize: 15, color: '#5c5c5c', paddingVertical: 12, paddingHorizontal: 6 },
});
