/*
 * Offers ways to reach support: the FAQ stack, a text message, an e-mail or a phone call. On mount
 * one settings request supplies the two numbers and the mail address, which are empty strings in
 * state until then. The press handlers build a URI from that state and hand it to links, while the
 * message number is also printed in the text. The FAQ row needs nothing from the request.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getDentalSiteSettings } from '../../api/billing';
import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { GeneralStatusBarColor } from '../../components/GeneralStatusBarColor';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { openStack } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { links } from '../../platform/links';
import { useRequestGuard } from '../../utils/useRequestGuard';

type Props = FeatureScreenProps<'ContactStack', 'Contact'>;

/** "Need Assistance": the FAQ, and a text, an e-mail or a call to support. */
export function ContactScreen({ navigation }: Props) {
  // The effect below depends on guard, so asking just once relies on the hook returning the same
  // object across renders.
  const guard = useRequestGuard();
  // The number for texts, separate from contact, which is the number for calls.
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [contact, setContact] = useState('');

  // Asked once; a failure leaves the three empty, without a message.
  useEffect(() => {
    // Taken before the request starts, so the answer can be checked against it on arrival.
    const isCurrent = guard.begin('settings');
    void getDentalSiteSettings().then((outcome) => {
      // One test covers no outcome, a failed one and an answer that is no longer current; in each
      // case the state stays as it was.
      if (!outcome?.ok || !isCurrent()) return;
      setMessage(outcome.data.dental_app_message_number);
      setEmail(outcome.data.dental_app_contact_email);
      setContact(outcome.data.dental_app_contact_number);
    });
  }, [guard]);

  // Rebuilt on each render, so a press uses the values last loaded: a message of 5550100 opens
  // sms:5550100. void drops the result of open, so nothing here waits for it or reacts to it.
  const sms = () => void links.open(`sms:${message}`);
  const mail = () => void links.open(`mailto:${email}`);
  const call = () => void links.open(`tel:${contact}`);

  // The "Still need help?" row is a plain View that does not respond to presses; it heads the two
  // buttons under it. Those come from an array of label, icon and handler, where as const keeps
  // each entry a typed tuple, so onPress is known to be a function after destructuring. The label
  // is also the key and so has to be unique.
  return (
    <View style={CommonStyles.container}>
      <GeneralStatusBarColor />
      <ScrollView contentContainerStyle={styles.page} testID="contact">
        <Text style={styles.heading}>
          We want to help! Below are a few ways you may find an answer.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => openStack(navigation, 'FAQStack')}
          style={styles.row}
        >
          <Image source={Images.faqIcon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>FAQ</Text>
            <Text style={styles.text}>
              You might not be the only one with that question. Check out the answers to some common
              questions.
            </Text>
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={sms} style={styles.row}>
          <Image source={Images.messageusIcon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>Message us</Text>
            <Text style={styles.text}>
              Send a message via the app or text <Text style={styles.number}>{message}</Text> any
              time! We are happy to help.
            </Text>
          </View>
        </Pressable>
        <View style={styles.row}>
          <Image source={Images.helpInfoIcon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>Still need help?</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          {(
            [
              ['Email', Images.emailusIcon, mail],
              ['Call', Images.callusIcon, call],
            ] as const
          ).map(([label, icon, onPress]) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.button}
            >
              <Text style={styles.title}>{label}</Text>
              <View style={styles.box}>
                <Image source={icon} style={styles.icon} />
              </View>
            </Pressable>
          ))}
        </View>
        <Text style={styles.note}>
          If we are unable to answer your call, text us as it is the fastest way to receive support.
        </Text>
      </ScrollView>
      <CustomBottomNavigator />
    </View>
  );
}

/**
 * box draws a 70 by 70 frame around a 40 by 40 icon, which leaves 14 on each side inside the
 * border of 1.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  heading: {
    textAlign: 'center',
    fontFamily: Fonts.fontFamilySemiBold,
    fontSize: 18,
    color: Colors.black,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.fontFamilyBold, fontSize: 16, color: Colors.black },
  text: { fontSize: 14, color: Colors.text, marginTop: 3 },
  number: { color: Colors.teal },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 15 },
  button: { alignItems: 'center' },
  box: {
    width: 70,
    height: 70,
    borderWidth: 1,
    borderColor: '#dbdbdb',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  note: { textAlign: 'center', fontSize: 14, color: Colors.text },
});
