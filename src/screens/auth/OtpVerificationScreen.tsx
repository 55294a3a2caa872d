/*
 * Checks a one-time code against the server and, once it is accepted, completes the sign-in. The
 * token that goes with the code arrives in the route params but lives in state, because a
 * successful resend replaces it and the next check must use the new one. Verify runs onSubmit,
 * which checks the length, then login, which validates the code and hands the reply data to
 * completeSignIn. Resend and verify share one loader flag, one request guard and one submit
 * wrapper. A refused verify appears as a flash message, a refused resend in the bottom sheet.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { resendOtp, validateOtp } from '../../api/auth';
import { networkFailureReply } from '../../api/client';
import { completeSignIn } from '../../auth/signIn';
import { ActivityLoader } from '../../components/ActivityLoader';
import { FormButtonBar } from '../../components/FormButtonBar';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import {
  CODE_DIGITS,
  cleanCode,
  RESEND_WAIT_S,
  ResendLine,
  useResendCountdown,
} from '../../components/SecurityCode';
import { Text } from '../../components/Text';
import { CommonStyles } from '../../components/styles/CommonStyles';
import type { RootStackParamList } from '../../navigation/types';
import { keyboard } from '../../platform/keyboard';
import { useSessionActions } from '../../store/session';
import { showDanger, showSuccess } from '../../utils/flash';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';
import { DigitsField } from './DigitsField';
import { RefusalSheet } from './RefusalSheet';

/** The one-time code check that ends the sign-in. */
export function OtpVerificationScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OtpVerification'>>();
  const { dispatchProfile, dispatchToken } = useSessionActions();
  const guard = useRequestGuard();
  const once = useSubmitGuard();

  // The route param only seeds this state. After a resend the two can differ, so requests must
  // read the state and not params.
  const [otpToken, setOtpToken] = useState(params.otpToken);
  const [otp, setOtp] = useState('');
  const { counter, start: startTicking } = useResendCountdown(RESEND_WAIT_S);
  // Only the last four characters reach the screen: 5550000003 gives 0003, shown as ******0003.
  const contact_number = params.contact_number.slice(-4);
  const [animating, setAnimating] = useState(false);
  const [modalDetailVisible, setModalDetailVisible] = useState(false);
  const [modalContent, setModalContent] = useState('');

  // The wait before a resend starts as the screen opens, since the user arrives with a message
  // already sent.
  useEffect(() => {
    startTicking();
  }, [startTicking]);

  const resendOTP = once(async () => {
    setAnimating(true);
    const isCurrent = guard.begin('resend');
    const outcome = await resendOtp(otpToken);
    // A reply that is no longer current must not replace the token or clear what the user has
    // typed.
    if (!isCurrent()) return;
    setAnimating(false);
    if (outcome.ok) {
      // The reply data is the new token. The typed digits go with the old one, so they are
      // cleared, and the wait starts again.
      setOtpToken(outcome.data);
      setOtp('');
      startTicking();
      showSuccess(outcome.message);
    } else {
      setModalContent(outcome.message);
      setModalDetailVisible(true);
    }
  });

  const login = async () => {
    keyboard.dismiss();
    setAnimating(true);
    const isCurrent = guard.begin('verify');
    const outcome = await validateOtp(otpToken, otp);
    if (!isCurrent()) return;
    if (!outcome.ok) {
      setAnimating(false);
      showDanger(outcome.message);
      return;
    }
    try {
      await completeSignIn(outcome.data, {
        dispatchToken,
        dispatchProfile,
        // On success this callback is what lowers the loader; nothing after the await does so.
        beforeSignIn: () => setAnimating(false),
      });
    } catch (e) {
      console.warn('sign-in not stored', e instanceof Error ? e.message : e);
      // The failure is logged in either case, but state and flash messages are left alone once the
      // guard is no longer alive.
      if (!guard.isAlive()) return;
      setAnimating(false);
      showDanger(networkFailureReply.message);
    }
  };

  const onSubmit = once(() => {
    if (otp.length < CODE_DIGITS) {
      showDanger('Invalid one time password.');
      return;
    }
    // The promise is returned so that the wrapper can follow the request; without the return it
    // would get undefined straight away.
    return login();
  });

  // Only an empty field disables Verify. A partly typed code leaves it enabled and is refused in
  // onSubmit with a message.
  const empty = otp === '';

  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView
        style={CommonStyles.FlexOne}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[CommonStyles.heading, styles.heading]} accessibilityRole="header">
          Verification message sent
        </Text>
        <Text style={[CommonStyles.text, styles.lead]}>
          {`To log in, enter the security code sent to ******${contact_number}.`}
        </Text>
        <Text style={[CommonStyles.text, styles.prompt]}>Enter the 6-digit security code:</Text>
        <DigitsField
          label="Security Code"
          value={otp}
          onChangeText={(text) => setOtp(cleanCode(text))}
          maxLength={CODE_DIGITS}
        />
      </ScrollView>
      <FormButtonBar title="Verify" onPress={onSubmit} disabled={empty}>
        <ResendLine counter={counter} onResend={resendOTP} />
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

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15, paddingTop: 20 },
  heading: { fontSize: 26 },
  lead: { marginTop: 10 },
  prompt: { marginTop: 25 },
});
