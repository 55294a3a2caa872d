/*
 * Shows the signed-in office above the person's other accounts, and handles switching and the code
 * check before a further office is added. Each focus runs a load that resets the account draft,
 * copies the profile into local state and then asks for the list; leaving the screen hides its
 * loader and sheet. The sheet goes from asking for a code to checking it, and success opens the
 * first registration step. All server calls share one animating flag, and answers are tested for
 * being current before they touch state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { requestAccountOtp, verifyAccountOtp } from '../../api/accounts';
import { resendOtpSignedIn } from '../../api/auth';
import { getUserAccounts } from '../../api/dashboard';
import type { UserAccount } from '../../api/jobRecords';
import type { Outcome } from '../../api/read';
import type { UserProfile } from '../../api/types';
import { switchAccount } from '../../auth/switchAccount';
import { ActivityLoader } from '../../components/ActivityLoader';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { useResendCountdown } from '../../components/SecurityCode';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { openHome } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { useSessionActions, useUserProfile } from '../../store/session';
import { writeDraft } from '../../utils/draft';
import { showDanger, showSuccess } from '../../utils/flash';
import { tessaroReadableUri } from '../../utils/localFiles';
import { isOfficeVerified } from '../../utils/profile';
import {
  type IsCurrent,
  useFocusLoad,
  useRequestGuard,
  useSubmitGuard,
} from '../../utils/useRequestGuard';
import { AddAccountSheet } from './AddAccountSheet';

type Props = FeatureScreenProps<'AccountsStack', 'Accounts'>;

// The shipped portrait for an office without a photo of its own.
const placeholderPhoto: ImageSourcePropType = require('../../../assets/images/user-profile.png');

/**
 * Narrows to a string with content, so null, a number or an empty name does not reach the photo
 * lookup.
 */
const filled = (name: unknown): name is string => typeof name === 'string' && name !== '';

/**
 * The signed-in office, the person's other accounts (a tap switches to one) and the adding of
 * a further office, which starts with a code sent to the signed-in number.
 */
export function AccountsScreen({ navigation }: Props) {
  const profile = useUserProfile();
  // Each load reads the profile of that moment; a switch must not load the list again by itself.
  const profileRef = useRef(profile);
  // The load callback reads this ref instead of profile, which keeps profile out of its
  // dependencies and the callback's identity the same across profile changes.
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);
  const { dispatchProfile, dispatchToken } = useSessionActions();
  const guard = useRequestGuard();
  const once = useSubmitGuard();
  const countdown = useResendCountdown();

  // A copy taken at the last load, not the live profile. The badge and the number that gets the
  // code come from it, so they change with the next focus load and not at the moment the store
  // changes.
  const [dentalContactLocalData, setDentalContactLocalData] = useState<UserProfile | null>(null);
  const [office_name, setOfficeName] = useState('');
  const [office_type, setOfficeType] = useState('');
  const [uri, setUri] = useState('');
  const [accounts, setAccounts] = useState<UserAccount[]>([]);
  const [proceedModalVisible, setProceedModalVisible] = useState(false);
  // The two step flags are changed as a pair: at most one is true while the sheet is open, and
  // both are false after closeSheet.
  const [stepOne, setStepOne] = useState(false);
  const [stepTwo, setStepTwo] = useState(false);
  const [contactNumberOTP, setContactNumberOTP] = useState('');
  // Belongs to the code sent last; a check or a resend must carry this token, so every newly sent
  // code replaces it.
  const [contactNumberOTPToken, setContactNumberOTPToken] = useState('');
  const [animating, setAnimating] = useState(false);

  // Leaves the typed code and its token alone; they are replaced when the next code goes out.
  const closeSheet = useCallback(() => {
    setProceedModalVisible(false);
    setStepOne(false);
    setStepTwo(false);
  }, []);

  // Runs at each focus through useFocusLoad. It returns its cleanup at once, while the async part
  // goes on and asks isCurrent after its waits.
  const setUserProfile = useCallback(
    (isCurrent: IsCurrent) => {
      closeSheet();
      void (async () => {
        try {
          // Whatever office was half entered is dropped before the list is asked for.
          await writeDraft('account', {});
        } catch (e) {
          // A failed reset is only logged, because the list can be loaded without it.
          console.warn('account draft not reset', e instanceof Error ? e.message : e);
        }
        // Asked again after every wait below, so that a load left behind by a change of focus
        // stops before it sets state.
        if (!isCurrent()) return;
        const p = profileRef.current;
        // Without a profile the band keeps what it showed before, and the list is still asked for.
        if (p) {
          setDentalContactLocalData(p);
          setOfficeName(p.office?.office_name ?? '');
          setOfficeType(p.office?.office_type ?? '');
          const photo = filled(p.profile_photo) ? await tessaroReadableUri(p.profile_photo) : null;
          if (!isCurrent()) return;
          // An empty address stands for no photo and makes the band draw the shipped portrait.
          setUri(photo ?? '');
        }
        // The loader covers the list request alone, not the draft reset or the photo lookup before
        // it.
        setAnimating(true);
        const outcome = await getUserAccounts();
        if (!isCurrent()) return;
        setAnimating(false);
        // An undefined outcome ends quietly: no message, and the list stays as it was.
        if (!outcome) return;
        // A refusal leaves accounts untouched, so the rows of the last good load remain on screen.
        if (outcome.ok) setAccounts(outcome.data);
        else showDanger(outcome.message);
      })();
      // The screen stays in its stack when left: its loader and sheet must not cover another.
      return () => {
        // Needed because an outdated load returns before its own setAnimating(false); without this
        // line the loader would stay on.
        setAnimating(false);
        closeSheet();
      };
    },
    [closeSheet],
  );
  useFocusLoad(setUserProfile);

  // Passes the session dispatchers on, so switchAccount itself can put the new token and profile
  // in place. The screen only shows the outcome and, on success, opens Home.
  const onSwitch = once(async (contact_person_id: number) => {
    setAnimating(true);
    const outcome = await switchAccount(contact_person_id, { dispatchToken, dispatchProfile });
    // The answer may arrive after the screen is gone, in which case there is no state to set and
    // nowhere to navigate from.
    if (!guard.isAlive()) return;
    setAnimating(false);
    if (!outcome) return;
    if (!outcome.ok) {
      showDanger(outcome.message);
      return;
    }
    showSuccess(outcome.message);
    openHome(navigation);
  });

  const addAnotherAccount = () => {
    setStepTwo(false);
    setStepOne(true);
    setProceedModalVisible(true);
  };

  // String() covers a number sent as a numeric value, and the fallback keeps a missing one from
  // turning into the text "undefined".
  const contactNumber = String(dentalContactLocalData?.contact_number ?? '');

  /** One code request at a time, under the loader; resolves with its success, or null. */
  async function codeRequest<T>(send: () => Promise<Outcome<T> | undefined>) {
    setAnimating(true);
    // All three code calls use the same key, so they count as one line of requests and a later one
    // makes an earlier one outdated.
    const isCurrent = guard.begin('code');
    const outcome = await send();
    // Returns without touching the loader, which by then is no longer this request's to switch
    // off.
    if (!isCurrent()) return null;
    setAnimating(false);
    if (!outcome) return null;
    if (!outcome.ok) {
      // The message is shown here, so the callers need only stop on null.
      showDanger(outcome.message);
      return null;
    }
    return outcome;
  }

  /** A new code went out: the typed one goes and the countdown starts again. */
  const codeSent = (otpToken: string) => {
    setContactNumberOTPToken(otpToken);
    setContactNumberOTP('');
    countdown.start();
  };

  // The step changes only after a success; a refusal leaves the sheet at step one, ready for
  // another try.
  const proceedNewAccount = once(async () => {
    const outcome = await codeRequest(() => requestAccountOtp(contactNumber));
    if (!outcome) return;
    codeSent(outcome.data);
    setStepOne(false);
    setStepTwo(true);
  });

  // Sends the token held now and stores the one that comes back: after ot-1 is answered with ot-2,
  // the next check uses ot-2.
  const resendOTP = once(async () => {
    const outcome = await codeRequest(() => resendOtpSignedIn(contactNumberOTPToken));
    if (!outcome) return;
    codeSent(outcome.data);
    showSuccess(outcome.message);
  });

  // The code is sent as it stands, empty or not. After a refusal the sheet stays open with the
  // typed code still in it.
  const onOTPVeriySubmit = once(async () => {
    const outcome = await codeRequest(() =>
      verifyAccountOtp(contactNumber, contactNumberOTPToken, contactNumberOTP),
    );
    if (!outcome) return;
    // Closed before navigating, since this screen stays mounted beneath and its modal would lie
    // over the next one.
    closeSheet();
    navigation.navigate('AccountRegisterOfficeDetail');
  });

  const renderAccounts = ({ item }: { item: UserAccount }) => {
    // An empty or missing address is falsy and selects the placeholder in the row.
    const photo = item.office.profile_photo_url;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.office.office_name}
        style={styles.account}
        onPress={() => void onSwitch(item.contact_person_id)}
      >
        <Image source={photo ? { uri: photo } : placeholderPhoto} style={styles.accountPhoto} />
        <Text style={styles.accountName} numberOfLines={2}>
          {item.office.office_name}
        </Text>
        <Ionicons name="log-in-outline" size={26} color={Colors.teal} />
      </Pressable>
    );
  };

  // While animating is true exactly one loader shows: the sheet's when the sheet is open,
  // otherwise the screen's. A loader behind the open modal would not be seen.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <View style={styles.band}>
        <Image source={uri ? { uri } : placeholderPhoto} style={styles.officePhoto} />
        <View style={styles.nameRow}>
          <Text style={styles.officeName}>{office_name}</Text>
          {isOfficeVerified(dentalContactLocalData) && (
            <Image
              source={Images.verifiedIcon}
              style={styles.verified}
              accessibilityLabel="Verified"
            />
          )}
        </View>
        <Text style={styles.officeType}>{office_type}</Text>
      </View>
      <FlatList
        style={CommonStyles.FlexOne}
        contentContainerStyle={styles.list}
        data={accounts}
        keyExtractor={(a) => String(a.contact_person_id)}
        renderItem={renderAccounts}
      />
      <View style={CommonStyles.ButtonWrapper}>
        <Pressable
          accessibilityRole="button"
          style={CommonStyles.button}
          onPress={addAnotherAccount}
        >
          <Text style={CommonStyles.buttontext}>Add Another Account</Text>
        </Pressable>
      </View>
      <CustomBottomNavigator />
      <AddAccountSheet
        visible={proceedModalVisible}
        stepOne={stepOne}
        stepTwo={stepTwo}
        contact_number={contactNumber}
        contactNumberOTP={contactNumberOTP}
        onChangeCode={setContactNumberOTP}
        counter={countdown.counter}
        onClose={closeSheet}
        onNext={() => void proceedNewAccount()}
        onProceed={() => void onOTPVeriySubmit()}
        onResend={() => void resendOTP()}
        animating={animating && proceedModalVisible}
      />
      <ActivityLoader animating={animating && !proceedModalVisible} />
    </View>
  );
}

/**
 * Each photo's radius is half its side, 45 of 90 and 25 of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#edeff0', alignItems: 'center', paddingVertical: 20 },
  officePhoto: { width: 90, height: 90, borderRadius: 45 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 15 },
  officeName: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 18, color: Colors.black },
  verified: { width: 18, height: 18, marginLeft: 6 },
  officeType: {
    fontFamily: Fonts.fontFamilyRegular,
    fontSize: 15,
    color: Colors.text,
    marginTop: 4,
  },
  list: { padding: 15 },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  accountPhoto: { width: 50, height: 50, borderRadius: 25 },
  accountName: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: Fonts.fontFamilyMedium,
    fontSize: 16,
    color: Colors.black,
  },
});
