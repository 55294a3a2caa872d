/*
 * Lets an office save a card: the card kit turns the entered card into a payment method, and only
 * that method's id and the typed name go to the billing API. `AddCardScreen` reads the publishable
 * key from storage and puts the form inside the kit's provider, which the form's hook and card
 * field rely on. Saving runs local checks, then the kit, then the API, and stops at the first
 * refusal with a message, leaving the input in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { addOfficeCard, getDentalSiteSettings } from '../../api/billing';
import { masterDataKeys } from '../../api/types';
import { ActivityLoader } from '../../components/ActivityLoader';
import { useKeyboardLift } from '../../components/FormButtonBar';
import { FilledButton } from '../../components/FilledButton';
import { OutlinedField } from '../../components/OutlinedField';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { cardKit, type CardFieldReport } from '../../platform/card-kit';
import { keyValue } from '../../platform/storage';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';

type Props = FeatureScreenProps<'BillingStack', 'AddCard'>;

export const INCOMPLETE_CARD = 'Please enter complete card details';
export const TERMS_UNTICKED =
  'Please indicate that you have read and agree to the terms and conditions.';

/** The form inside the card kit's context. */
function BillingAddCard({ navigation }: Props) {
  // `begin` gives back a check that is called after each wait; once it answers false, the handler
  // leaves the state and the navigation alone. The terms and the save begin under separate names.
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const createPaymentMethod = cardKit.useCreatePaymentMethod();
  const marginBottom = useKeyboardLift();
  const [cardholderName, setCardholderName] = useState('');
  // Null until the card field first reports. `cardDetails?.complete` then counts as incomplete, so
  // saving an untouched form shows `INCOMPLETE_CARD`.
  const [cardDetails, setCardDetails] = useState<CardFieldReport | null>(null);
  const [checkValue, setCheckValue] = useState(false);
  const [terms, setTerms] = useState('');
  const [animating, setAnimating] = useState(false);

  useEffect(() => {
    const isCurrent = guard.begin('terms');
    void getDentalSiteSettings().then((outcome) => {
      // A failure leaves the terms empty, without a message.
      if (outcome?.ok && isCurrent()) setTerms(outcome.data.card_terms);
    });
  }, [guard]);

  const handlePayPress = once(async () => {
    // The name is compared as typed: '' is refused, while '  ' passes and is sent unchanged. The
    // card is checked before the terms, so a form lacking both shows only the card message.
    if (cardholderName === '' || !cardDetails?.complete) {
      showDanger(INCOMPLETE_CARD);
      return;
    }
    if (!checkValue) {
      showDanger(TERMS_UNTICKED);
      return;
    }
    const isCurrent = guard.begin('save');
    setAnimating(true);
    const answer = await createPaymentMethod({ name: cardholderName });
    if (!isCurrent()) return;
    // The answer can be undefined, and `in` throws on undefined, so `answer` has to be tested
    // first. Undefined then falls through to the next check, where the optional chaining turns it
    // into 'Failed to add card'.
    if (answer && 'error' in answer) {
      setAnimating(false);
      showDanger(answer.error.message);
      return;
    }
    if (!answer?.paymentMethod.card) {
      setAnimating(false);
      console.warn('Error creating payment method', answer);
      showDanger('Failed to add card');
      return;
    }
    // The funding is known only from the kit's answer, so this check can't run earlier. A debit
    // card's payment method exists by now, but its id isn't passed to the API. Other values go on,
    // 'prepaid' included.
    if (answer.paymentMethod.card.funding === 'debit') {
      setAnimating(false);
      showDanger('Only credit card is allowed');
      return;
    }
    const outcome = await addOfficeCard(answer.paymentMethod.id, cardholderName);
    if (!outcome || !isCurrent()) return;
    setAnimating(false);
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // Going back brings the billing screen to the front, where its focus effect reads the cards
    // again if the "Manage Cards" tab is selected, so the new card appears.
    navigation.goBack();
    showSuccess(outcome.message);
  });

  return (
    <View style={CommonStyles.container}>
      <View style={[CommonStyles.subcontainer, styles.form]}>
        <OutlinedField
          label="Name on Card*"
          value={cardholderName}
          onChangeText={setCardholderName}
        />
        <cardKit.CardField onCardChange={setCardDetails} />
        <Text style={styles.heading}>Terms of use:</Text>
        <ScrollView style={styles.terms} testID="card-terms">
          <Text style={CommonStyles.textsmall}>{terms}</Text>
        </ScrollView>
      </View>
      <View style={[CommonStyles.ButtonWrapper, { marginBottom }]}>
        <View style={styles.agree}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="I agree to the Terms & Conditions"
            aria-checked={checkValue}
            onPress={() => setCheckValue((c) => !c)}
            hitSlop={8}
          >
            <Ionicons
              name={checkValue ? 'checkbox' : 'square-outline'}
              size={22}
              color={checkValue ? Colors.teal : Colors.black}
            />
          </Pressable>
          <Text style={styles.agreeText}>I agree to the Terms & Conditions</Text>
        </View>
        <FilledButton title="Save Card" onPress={handlePayPress} />
      </View>
      <ActivityLoader animating={animating} />
    </View>
  );
}

/** `AddCard`: the form with the card kit started with the stored publishable key. */
export function AddCardScreen(props: Props) {
  // Null until storage answers. The provider is rendered with null meanwhile, so the form and its
  // terms read don't wait for the key.
  const [key, setKey] = useState<string | null>(null);
  useEffect(() => {
    let open = true;
    void keyValue.getItem(masterDataKeys.STRIPE_PUBLISH_KEY).then((k) => {
      if (open) setKey(k);
    });
    // A read that finishes after the screen has gone no longer sets state.
    return () => {
      open = false;
    };
  }, []);
  return (
    <cardKit.CardProvider publishableKey={key}>
      <BillingAddCard {...props} />
    </cardKit.CardProvider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 17, color: Colors.black, marginTop: 20 },
  terms: { flex: 1, marginTop: 8 },
  agree: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  agreeText: { marginLeft: 8, fontSize: 15, color: Colors.text },
});
