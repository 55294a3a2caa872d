/*
 * Takes a phone number, asks the server to text a code to it and opens the code screen with the
 * token that comes back. Typed text passes through the cleaner before it reaches the state, and
 * that state feeds the field, the button and the request. A press of "Next" goes through the
 * submit guard to the length check and then to the request; a refusal opens a sheet over the form
 * and leaves the number in place. The startup permission questions are set off on mount, apart
 * from this path.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { verifyPhoneNumber } from '../../api/auth';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { CommonStyles } from '../../components/styles/CommonStyles';
import type { RootStackParamList } from '../../navigation/types';
import { browser } from '../../platform/browser';
import { keyboard } from '../../platform/keyboard';
import { showDanger } from '../../utils/flash';
import { Url } from '../../utils/url';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { PHONE_DIGITS, cleanPhoneNumber } from './entryText';
import { DigitsField } from './DigitsField';
import { RefusalSheet } from './RefusalSheet';
import { askStartupPermissions } from './startupPermissions';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MobileVerification'>;

/**
 * The press handler waits for nothing, so a failure is caught and logged here; otherwise it would
 * surface as an unhandled rejection.
 */
function openPage(url: string) {
  browser.open(url).catch((e) => console.warn('page not opened', e));
}

/** The phone entry: the number to which the server texts a one-time code. */
export function MobileVerificationScreen() {
  const navigation = useNavigation<Navigation>();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  // No header above this screen, so it keeps clear of the status bar itself.
  const { top } = useSafeAreaInsets();
  const [contactNumber, setContactNumber] = useState('');
  const [animating, setAnimating] = useState(false);
  // Closing the sheet clears just this flag; the message stays in its own state until the next
  // refusal replaces it.
  const [modalDetailVisible, setModalDetailVisible] = useState(false);
  const [modalContent, setModalContent] = useState('');

  // Runs on mount and is not awaited, so the form can be shown while the questions are still open.
  useEffect(() => {
    void askStartupPermissions();
  }, []);

  const login = async () => {
    keyboard.dismiss();
    setAnimating(true);
    const isCurrent = guard.begin('verify');
    const outcome = await verifyPhoneNumber(contactNumber);
    // A reply that is no longer current must change nothing: it neither touches the state nor
    // opens the code screen.
    if (!isCurrent()) return;
    // The loader goes off before either branch. The stack keeps this screen mounted beneath the
    // next one, so a loader left on would still be there on the way back.
    setAnimating(false);
    if (outcome.ok) {
      navigation.navigate('OtpVerification', {
        otpToken: outcome.data,
        contact_number: contactNumber,
      });
    } else {
      setModalContent(outcome.message);
      setModalDetailVisible(true);
    }
  };

  const onSubmit = once(() => {
    // The length is enough of a check because the state receives nothing but cleaned text. Eight
    // digits, for example, give the message and send nothing.
    if (contactNumber.length < PHONE_DIGITS) {
      showDanger('Please enter a 10 digit phone number.');
      return;
    }
    return login();
  });

  // Just the empty field disables the button; with a partial number it stays active, so that a
  // press can say what is wrong.
  const empty = contactNumber === '';

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView
        style={CommonStyles.FlexOne}
        contentContainerStyle={[styles.content, { paddingTop: styles.content.paddingTop + top }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[CommonStyles.heading, styles.heading]} accessibilityRole="header">
          Enter phone number for verification
        </Text>
        <Text style={[CommonStyles.text, styles.lead]}>
          This number will be used for job related communication.
        </Text>
        <DigitsField
          label="Phone Number"
          value={contactNumber}
          onChangeText={(text) => setContactNumber(cleanPhoneNumber(text))}
          maxLength={PHONE_DIGITS}
        />
      </ScrollView>
      <FormButtonBar title="Next" onPress={onSubmit} disabled={empty}>
        <Text style={[CommonStyles.textsmall, styles.consent]}>
          By continuing, I authorize Velmora to send text messages and also agree that I have read
          and accept the{' '}
          <Text
            style={CommonStyles.link}
            accessibilityRole="link"
            onPress={() => openPage(Url.termsConditions)}
          >
            Terms & Conditions
          </Text>
          {' and '}
          <Text
            style={CommonStyles.link}
            accessibilityRole="link"
            onPress={() => openPage(Url.privacy)}
          >
            Privacy Policy
          </Text>
          .
        </Text>
      </FormButtonBar>
      <RefusalSheet
        visible={modalDetailVisible}
        message={modalContent}
        onClose={() => setModalDetailVisible(false)}
      />
      <ActivityLoader animating={animating} />
    </View>
  );
}

/**
 * The top padding of the content is also read in the render, where the safe area is added to it:
 * an inset of 24 gives 54. It has to stay a plain number for that sum.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 30 },
  heading: { fontSize: 26 },
  lead: { marginTop: 10, marginBottom: 10 },
  consent: { marginTop: 10, fontSize: 12 },
});
