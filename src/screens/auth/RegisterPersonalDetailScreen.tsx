/*
 * Collects the contact person's details and an optional referral code, then leads on to the office
 * details. On mount it loads the title choices, the referral plan and the verified number; on
 * focus it copies the stored draft into the fields. Next trims and checks the input, and submit
 * lays it over the loaded draft, which is sent to the server and stored. Without a referral code
 * the server's reply is not awaited; with one, the server must accept it before anything is
 * stored. The header's back control clears the session and returns to the phone entry.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image } from 'react-native';
import { TextInput } from 'react-native-paper';

import { networkFailureReply } from '../../api/client';
import { masterDataKeys } from '../../api/types';
import { registerStart } from '../../api/registration';
import { FormStep } from '../../components/FormStep';
import { OutlinedField } from '../../components/OutlinedField';
import { PickerField } from '../../components/PickerField';
import { Images } from '../../components/styles/Images';
import { HeaderBack } from '../../navigation/HeaderBack';
import type { RootStackParamList } from '../../navigation/types';
import { keyboard } from '../../platform/keyboard';
import { keyValue } from '../../platform/storage';
import { clearSession } from '../../store/session';
import { CONTACT_NUMBER_KEY, DIAL_CODE_KEY } from '../../store/sessionKeys';
import { type Choice, getContactTypes, readStoredJson } from '../../utils/choices';
import {
  draftText,
  hasChoice,
  readDraft,
  type RegistrationDraft,
  writeDraft,
} from '../../utils/draft';
import { isValidEmail } from '../../utils/email';
import { showDanger } from '../../utils/flash';
import { useFocusLoad, useRequestGuard, useSubmitGuard } from '../../utils/useRequestGuard';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RegisterPersonalDetail'>;

/**
 * Limits typing only. No check here looks at the code's length, so a shorter code goes to the
 * server.
 */
export const REFERRAL_CODE_LENGTH = 6;

export type PersonalDetails = {
  first_name: string;
  last_name: string;
  /**
   * Null until a title is picked.
   */
  contact_type_id: number | string | null;
  email: string;
};

/** The first failed check's message, in the order the step reports them; null when all pass. */
export function personalDetailsProblem(values: PersonalDetails): string | null {
  // The comparison is with empty text alone, so callers must trim first; a name of three blanks
  // would pass.
  if (values.first_name === '') return 'Enter First Name.';
  if (values.last_name === '') return 'Enter Last Name.';
  // The message says Title because that is the picker's label, but the value checked is
  // contact_type_id.
  if (!hasChoice(values.contact_type_id)) return 'Select Title.';
  if (values.email === '') return 'Enter Email.';
  // Comes after the empty check so that a missing address gets its own message.
  if (!isValidEmail(values.email)) return 'Enter Correct Email.';
  return null;
}

/** A stored referral plan counts unless it reads as null, false, 0 or empty text. */
export function isActivePlan(plan: unknown): boolean {
  // Only the listed values are excluded, so an object counts as a plan even when it has no fields.
  return plan !== null && plan !== undefined && plan !== false && plan !== 0 && plan !== '';
}

async function verifiedNumber(): Promise<string> {
  const [dialCode, number] = await Promise.all([
    keyValue.getItem(DIAL_CODE_KEY),
    keyValue.getItem(CONTACT_NUMBER_KEY),
  ]);
  // A missing part becomes empty text: 1 and 5550000003 give "+1 - 5550000003", while 1 without a
  // number gives "+1 - ".
  return `+${dialCode ?? ''} - ${number ?? ''}`;
}

/** The first registration step: who the contact person is. */
export function RegisterPersonalDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const [first_name, setFirstName] = useState('');
  const [last_name, setLastName] = useState('');
  // No input edits this value. It is filled from the draft and sent back on submit; the picker
  // labelled Title sets contact_type_id instead.
  const [title, setTitle] = useState('');
  const [email, setEmail] = useState('');
  const [contact_type_id, setContactTypeId] = useState<number | string | null>(null);
  const [referral_code, setReferralCode] = useState('');
  const [contactTypeData, setContactTypeData] = useState<Choice<number>[]>([]);
  const [activeReferralPlan, setActiveReferralPlan] = useState(false);
  const [contact_number, setContactNumber] = useState('');
  // The whole draft is kept because submit spreads it beneath this step's fields. Without it,
  // fields such as office would drop out of what is sent.
  const [dentalContactLocalData, setDentalContactLocalData] = useState<RegistrationDraft | null>(
    null,
  );

  const backScreen = useCallback(async () => {
    await clearSession();
    // The sign-in screens join the stack once the store has signed out; start them afresh so
    // no screen of this sign-in stays beneath the phone entry.
    const openPhoneEntry = () =>
      navigation.reset({ index: 0, routes: [{ name: 'MobileVerification' }] });
    // A reset needs a route that the navigator currently has. If the phone entry is already there
    // the reset runs at once; otherwise it waits for a state event that finds it in the list.
    if (navigation.getState().routeNames.includes('MobileVerification')) {
      openPhoneEntry();
      return;
    }
    const unsubscribe = navigation.addListener('state', () => {
      if (!navigation.getState().routeNames.includes('MobileVerification')) return;
      // Unsubscribing comes first because the reset changes the navigation state too and would
      // otherwise call this listener again.
      unsubscribe();
      openPhoneEntry();
    });
  }, [navigation]);

  // A layout effect sets the header before the screen is painted, so the default back control,
  // which would not clear the session, does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBack onPress={() => void backScreen()} /> });
  }, [navigation, backScreen]);

  useEffect(() => {
    // The three reads run side by side and their results are applied together, so the referral
    // field and the number appear at the same time.
    void Promise.all([
      getContactTypes(),
      readStoredJson(masterDataKeys.activeReferralPlan),
      verifiedNumber(),
    ]).then(([choices, plan, number]) => {
      if (!guard.isAlive()) return;
      setContactTypeData(choices);
      setActiveReferralPlan(isActivePlan(plan));
      setContactNumber(number);
    });
  }, [guard]);

  // The empty dependency list keeps this function the same between renders, so the focus load is
  // not handed a new one each time. State setters are stable, so leaving them out is sound.
  const setData = useCallback((isCurrent: () => boolean) => {
    void readDraft('registration').then((draft) => {
      if (!isCurrent()) return;
      // Set even when null, so that submit does not build on a draft that storage no longer holds.
      setDentalContactLocalData(draft);
      if (!draft) return;
      // Only what the draft holds replaces a field; the rest keep what they show.
      const fill = (value: unknown, set: (text: string) => void) => {
        const text = draftText(value);
        if (text !== '') set(text);
      };
      fill(draft.first_name, setFirstName);
      fill(draft.last_name, setLastName);
      fill(draft.title, setTitle);
      fill(draft.email, setEmail);
      fill(draft.referral_code, setReferralCode);
      if (hasChoice(draft.contact_type_id)) setContactTypeId(draft.contact_type_id);
    });
  }, []);
  useFocusLoad(setData);

  const submit = async (values: PersonalDetails) => {
    keyboard.dismiss();
    // The loaded draft is spread first so that this step's fields win: a stored office stays,
    // while a stored first_name gives way to the typed one.
    const draft: RegistrationDraft = {
      ...(dentalContactLocalData ?? {}),
      first_name: values.first_name,
      last_name: values.last_name,
      title,
      email: values.email,
      contact_type_id: values.contact_type_id as number,
      referral_code,
    };
    const next = () => navigation.navigate('RegisterOfficeDetail');
    if (referral_code.trim() === '') {
      // The request runs in the background and its outcome is not read; only the local write has
      // to finish before the next step opens.
      void registerStart(draft);
      await writeDraft('registration', draft);
      if (guard.isAlive()) next();
      return;
    }
    // A referral code must be accepted before the step may go on.
    const isCurrent = guard.begin('referral');
    const outcome = await registerStart(draft);
    // A request that is no longer current, or one that yields no outcome, stores nothing and
    // leaves the user on this step.
    if (!isCurrent() || outcome === undefined) return;
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    // Writing only after acceptance keeps a refused code out of the stored draft. The write is
    // another wait, so the request is checked once more before navigating.
    await writeDraft('registration', draft);
    if (isCurrent()) next();
  };

  const onSubmit = once(() => {
    const values: PersonalDetails = {
      first_name: first_name.trim(),
      last_name: last_name.trim(),
      contact_type_id,
      email: email.trim(),
    };
    // The fields show the trimmed text, but the checks read the local values, because state set
    // here is not visible until the next render.
    setFirstName(values.first_name);
    setLastName(values.last_name);
    setEmail(values.email);
    const problem = personalDetailsProblem(values);
    if (problem) {
      showDanger(problem);
      return;
    }
    // A rejection from submit, such as a failed draft write, ends here, so the user gets a message
    // and can press Next again.
    return submit(values).catch((e) => {
      console.warn('personal details not stored', e);
      showDanger(networkFailureReply.message);
    });
  });

  return (
    <FormStep fill="25%" onNext={onSubmit}>
      <PickerField
        label="Title*"
        choices={contactTypeData}
        value={contact_type_id}
        onChange={setContactTypeId}
      />
      <OutlinedField label="First Name*" value={first_name} onChangeText={setFirstName} />
      <OutlinedField label="Last Name*" value={last_name} onChangeText={setLastName} />
      <OutlinedField
        label="Email Address*"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
      />
      <OutlinedField
        label="Contact Number"
        value={contact_number}
        disabled
        right={<TextInput.Icon icon={VerifiedIcon} disabled />}
      />
      {activeReferralPlan && (
        <OutlinedField
          label="Referral Code (Optional)"
          value={referral_code}
          onChangeText={setReferralCode}
          maxLength={REFERRAL_CODE_LENGTH}
        />
      )}
    </FormStep>
  );
}

/**
 * The size comes from the input's icon slot, so the image fits whatever space the field gives it.
 */
function VerifiedIcon({ size }: { size: number }) {
  return (
    <Image
      source={Images.verifiedIcon}
      style={{ width: size, height: size }}
      accessibilityLabel="Verified"
    />
  );
}
