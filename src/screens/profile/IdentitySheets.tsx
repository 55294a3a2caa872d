/*
 * Holds the state and the bottom sheets for changing a contact number, verifying an office e-mail
 * and asking for a new name, and gives the caller one element to render plus functions that start
 * each flow. The submit handlers check what was typed where a check applies, then pass their
 * request to send, which runs the loader and calls back only on success. The two flows confirmed
 * by a code need two requests in order: the first returns a token, the second sends it back with
 * the code. Their success ends in takeProfile, which stores the returned profile before the sheet
 * goes away; the name requests end by clearing their fields and showing the reply's message.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  changeNumberOtpValidate,
  changeNumberVerify,
  nameChangeRequest,
  officeNameChangeRequest,
  sendEmailVerifyToken,
  verifyOfficeEmail,
} from '../../api/profile';
import type { Reply } from '../../api/read';
import type { UserProfile } from '../../api/types';
import { ActivityLoader } from '../../components/ActivityLoader';
import { BottomSheet } from '../../components/BottomSheet';
import { numberFieldProps, OutlinedField } from '../../components/OutlinedField';
import { SheetButton } from '../../components/SheetButton';
import { CODE_DIGITS, cleanCode } from '../../components/SecurityCode';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { keyValue } from '../../platform/storage';
import { selectUserProfile, store } from '../../store';
import { storeProfile } from '../../store/session';
import { CONTACT_NUMBER_KEY, DIAL_CODE_KEY } from '../../store/sessionKeys';
import { showDanger, showSuccess } from '../../utils/flash';
import { cleanPhoneNumber, PHONE_DIGITS } from '../../utils/phoneNumber';
import { useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';

/** The first failed check of a typed code, or null. */
export function codeProblem(code: string): string | null {
  // Tested before the length, because an empty code is also too short and would otherwise get the
  // message about an invalid one.
  if (code === '') return 'Please enter one time password.';
  // Only a short code is caught here; the upper limit comes from maxLength on the field, and
  // cleanCode has already run on each change of the text.
  if (code.length < CODE_DIGITS) return 'Invalid one time password.';
  return null;
}

/**
 * The first failed check of a typed phone number, or null. It works like codeProblem: empty first,
 * then too short, so one message is shown at a time.
 */
export function numberProblem(number: string): string | null {
  if (number === '') return 'Please enter your number to proceed further.';
  if (number.length < PHONE_DIGITS) return 'Please enter 10 digits phone number.';
  return null;
}

/**
 * One value names the open sheet and null means none, so two sheets can never be visible together.
 */
type Sheet = 'number' | 'email' | 'name' | 'officeName' | null;

/**
 * The four identity changes of the profile: the number and the office e-mail, each confirmed
 * by a code, take effect at once; the two name changes are requests. Codes and their tokens
 * live only here, never on the device.
 */
export function useIdentityChanges(onProfileChanged: () => void) {
  // Asked after each awaited reply in send, so a reply that arrives when the screen is gone sets
  // no state.
  const guard = useRequestGuard();
  // Wraps the five handlers that send something. They return send's promise, so the wrapper can
  // tell when the request has ended.
  const once = useSubmitGuard();
  const [sheet, setSheet] = useState<Sheet>(null);
  const [animating, setAnimating] = useState(false);
  // Picks the page of the number sheet: false asks for the new number, true asks for the code sent
  // to it.
  const [modalChangeNumberScreen2, setNumberStep2] = useState(false);
  const [newContactNumber, setNewContactNumber] = useState('');
  const [contactNumberOTP, setContactNumberOTP] = useState('');
  // Returned by the first number request and sent back with the code. It belongs to the number
  // typed at that time, which is why the code page offers no field for changing the number.
  const [contactNumberOTPToken, setContactNumberOTPToken] = useState('');
  const [emailOTP, setEmailOTP] = useState('');
  const [emailOTPToken, setEmailOTPToken] = useState('');
  const [newFirstName, setNewFirstName] = useState('');
  const [newLastName, setNewLastName] = useState('');
  const [nameChangeRemarks, setNameChangeRemarks] = useState('');
  const [newOfficeName, setNewOfficeName] = useState('');
  const [officeNameChangeRemarks, setOfficeNameChangeRemarks] = useState('');

  /** Runs one request under the loader; a refusal shows its message and changes nothing. */
  const send = async <T,>(pending: Reply<T>, done: (data: T, message: string) => unknown) => {
    // The loader covers only the request itself. It goes off as soon as a usable reply is in,
    // before done does its own work.
    setAnimating(true);
    const outcome = await pending;
    // There may be no outcome at all, not even a refusal. Then, as with a screen that is gone,
    // neither a message nor done follows.
    if (!outcome || !guard.isAlive()) return;
    setAnimating(false);
    // A refusal leaves the sheet open with its typed text, so the user can correct it and submit
    // again.
    if (!outcome.ok) return showDanger(outcome.message);
    // Awaited so that send's promise also covers the storage work in takeProfile, not just the
    // request.
    await done(outcome.data, outcome.message);
  };

  // Returns the number sheet to its first page with an empty number. The old code and token may
  // stay, because the code page is reached only through onChnageNumberSubmit, which replaces both.
  const closeChangeModal = () => {
    setSheet(null);
    setNumberStep2(false);
    setNewContactNumber('');
  };
  // Drops the code and its token together with the sheet; verifying again starts with a fresh
  // token from sendEmailVerificationOtp.
  const closeEmailModal = () => {
    setSheet(null);
    setEmailOTP('');
    setEmailOTPToken('');
  };

  // The sheet closes only once the new profile is stored and shown.
  const takeProfile = async (
    profile: UserProfile,
    message: string,
    withNumber: boolean,
    close: () => void,
  ) => {
    // The dial code and number are also kept under keys of their own, apart from the profile, so a
    // number change has to write them too. The e-mail flow passes false and leaves them alone.
    if (withNumber) {
      await keyValue.setItem(DIAL_CODE_KEY, String(profile.dialcode));
      await keyValue.setItem(CONTACT_NUMBER_KEY, String(profile.contact_number));
    }
    // Must finish before onProfileChanged, whose reload should start from the new profile. If
    // storing throws, the sheet stays open and no success is shown.
    await storeProfile(profile);
    onProfileChanged();
    close();
    showSuccess(message);
  };

  // First step of the number change: on success it keeps the token, empties the code field of an
  // earlier try and only then turns to the code page.
  const onChnageNumberSubmit = once(() => {
    const problem = numberProblem(newContactNumber);
    if (problem) return showDanger(problem);
    return send(changeNumberVerify(newContactNumber), (otpToken) => {
      setContactNumberOTPToken(otpToken);
      setContactNumberOTP('');
      setNumberStep2(true);
    });
  });

  // Second step: sends the number, its token and the code together. The reply carries the updated
  // profile, which takeProfile stores with the separate number keys before closeChangeModal runs.
  const onOTPVeriySubmit = once(() => {
    const problem = codeProblem(contactNumberOTP);
    if (problem) return showDanger(problem);
    return send(
      changeNumberOtpValidate(newContactNumber, contactNumberOTPToken, contactNumberOTP),
      (profile, message) => takeProfile(profile, message, true, closeChangeModal),
    );
  });

  // The e-mail sheet opens only when the reply with the token is in, so no code can be entered
  // without one. A failed request leaves the page as it was, apart from the message.
  const sendEmailVerificationOtp = once(() => {
    // Read from the store at the moment of the press, so the office id comes from the current
    // profile and not from an earlier render. Without a profile nothing is sent.
    const profile = selectUserProfile(store.getState());
    if (!profile) return;
    return send(sendEmailVerifyToken(profile.office.dental_office_id), (otpToken) => {
      setEmailOTP('');
      setEmailOTPToken(otpToken);
      setSheet('email');
    });
  });

  // Second step of the e-mail check. A bad code is reported before the profile is looked at, and
  // the office id is read afresh here too.
  const onEmailVerifySubmit = once(() => {
    const problem = codeProblem(emailOTP);
    const profile = selectUserProfile(store.getState());
    if (problem) return showDanger(problem);
    if (!profile) return;
    return send(
      verifyOfficeEmail(profile.office.dental_office_id, emailOTPToken, emailOTP),
      (next, message) => takeProfile(next, message, false, closeEmailModal),
    );
  });

  // The reply's data is ignored and the stored profile stays unchanged, since this only asks for a
  // new name. The fields are cleared on success alone; closing the sheet by hand keeps the typed
  // text.
  const sendNameChangeRequest = once(() =>
    send(
      nameChangeRequest({ first_name: newFirstName, last_name: newLastName, nameChangeRemarks }),
      (_data, message) => {
        setSheet(null);
        setNewFirstName('');
        setNewLastName('');
        setNameChangeRemarks('');
        showSuccess(message);
      },
    ),
  );

  // Same course as sendNameChangeRequest, with its own fields, so a half-typed request of one kind
  // does not leak into the other.
  const sendOfficeNameChangeRequest = once(() =>
    send(officeNameChangeRequest(newOfficeName, officeNameChangeRemarks), (_d, message) => {
      setSheet(null);
      setNewOfficeName('');
      setOfficeNameChangeRemarks('');
      showSuccess(message);
    }),
  );

  // One element used in two places: as the overlay of the sheets, and directly on the page while
  // no sheet is open. The second place matters for sendEmailVerificationOtp, whose request runs
  // before its sheet appears.
  const loader = <ActivityLoader animating={animating} />;
  const sheets = (
    <>
      <BottomSheet visible={sheet === 'number'} onClose={closeChangeModal} overlay={loader}>
        {modalChangeNumberScreen2 ? (
          <>
            <Text style={styles.heading}>We just sent you an SMS</Text>
            <Text style={styles.text}>
              {`To change number, enter the security code we sent to ${newContactNumber}`}
            </Text>
            <OutlinedField
              label="Enter Security Code"
              value={contactNumberOTP}
              onChangeText={(t) => setContactNumberOTP(cleanCode(t))}
              maxLength={CODE_DIGITS}
              {...numberFieldProps}
            />
            <SheetButton title="Update" onPress={onOTPVeriySubmit} />
          </>
        ) : (
          <>
            <Text style={styles.heading}>Change Contact Number</Text>
            <OutlinedField
              label="Your Number"
              value={newContactNumber}
              onChangeText={(t) => setNewContactNumber(cleanPhoneNumber(t))}
              maxLength={PHONE_DIGITS}
              {...numberFieldProps}
            />
            <SheetButton title="Next" onPress={onChnageNumberSubmit} />
          </>
        )}
      </BottomSheet>

      <BottomSheet visible={sheet === 'email'} onClose={closeEmailModal} overlay={loader}>
        <Text style={styles.heading}>Email Sent</Text>
        <Text style={styles.text}>
          To verify, enter the security code sent to the office email.
        </Text>
        <OutlinedField
          label="Enter Security Code"
          value={emailOTP}
          onChangeText={(t) => setEmailOTP(cleanCode(t))}
          maxLength={CODE_DIGITS}
          {...numberFieldProps}
        />
        <SheetButton title="Verify" onPress={onEmailVerifySubmit} />
      </BottomSheet>

      <BottomSheet visible={sheet === 'name'} onClose={() => setSheet(null)} overlay={loader}>
        <Text style={styles.heading}>Name Change Request</Text>
        <Text style={styles.text}>Please explain reason for Name change. </Text>
        <OutlinedField label="First Name" value={newFirstName} onChangeText={setNewFirstName} />
        <OutlinedField label="Last Name" value={newLastName} onChangeText={setNewLastName} />
        <Remarks value={nameChangeRemarks} onChangeText={setNameChangeRemarks} />
        <SheetButton title="Send" onPress={sendNameChangeRequest} />
      </BottomSheet>

      <BottomSheet visible={sheet === 'officeName'} onClose={() => setSheet(null)} overlay={loader}>
        <Text style={styles.heading}>Office Name Change Request</Text>
        <Text style={styles.text}>Please explain reason for Office Name change. </Text>
        <OutlinedField label="Office Name" value={newOfficeName} onChangeText={setNewOfficeName} />
        <Remarks value={officeNameChangeRemarks} onChangeText={setOfficeNameChangeRemarks} />
        <SheetButton title="Send" onPress={sendOfficeNameChangeRequest} />
      </BottomSheet>
      {sheet === null && loader}
    </>
  );

  // The caller has to render sheets, or the open functions change state with nothing to see.
  return {
    sheets,
    // These three only show a sheet and send nothing; sendEmailVerificationOtp below differs, as
    // it sends first and opens its sheet afterwards.
    openNumberChange: () => setSheet('number'),
    openNameChange: () => setSheet('name'),
    openOfficeNameChange: () => setSheet('officeName'),
    sendEmailVerificationOtp,
  };
}

/**
 * The reason field shared by both name sheets. It keeps no state, so each sheet holds its own
 * text.
 */
function Remarks({ value, onChangeText }: { value: string; onChangeText: (t: string) => void }) {
  return (
    <OutlinedField
      label="Reason"
      placeholder="Please explain here"
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={10}
      style={styles.remarks}
    />
  );
}

/**
 * The minimum height keeps the reason field tall even while it is empty.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.fontFamilyBold, fontSize: 20, color: Colors.black },
  text: { marginTop: 8, fontFamily: Fonts.fontFamilyRegular, fontSize: 15, color: Colors.text },
  remarks: { minHeight: 140 },
});
