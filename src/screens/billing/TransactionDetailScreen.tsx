/*
 * Shows one payment or refund from the JSON text in the route's `response` param, without a
 * request of its own. The text is parsed once at mount, and the wording, job line and reference
 * are derived from the result on each render. The raw text is kept as well, because opening the
 * job passes it along.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readTransaction } from '../../api/billing';
import { Text } from '../../components/Text';
import { Colors, CommonStyles } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { Images } from '../../components/styles/Images';
import { openNested } from '../../navigation/open';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { clipboard } from '../../platform/clipboard';
import { dateTimeFormat } from '../../utils/format';
import { isPayment, jobLine, referenceOf } from './billingText';

type Props = FeatureScreenProps<'BillingStack', 'TransactionDetail'>;

/** One payment or refund: its job, amount, party, date and the provider's reference. */
export function TransactionDetailScreen({ navigation, route }: Props) {
  // Read in an initializer, so a later change of the params doesn't alter a screen that is already
  // mounted. Missing params give an empty text and don't throw.
  const [text] = useState(() => route.params?.response ?? '');
  const [transactionDetail] = useState(() => readTransaction(text));
  // Text that yields no transaction shows an empty page. The return has to stay below both
  // `useState` calls, since hooks must run in the same order on each render.
  if (!transactionDetail) return <View style={CommonStyles.container} />;

  const t = transactionDetail;
  // Chooses the wording in two places: a payment reads "To" and "Paid on", anything else "From"
  // and "Received on".
  const payment = isPayment(t);
  const reference = referenceOf(t);
  // A failed copy is swallowed, which avoids an unhandled rejection; neither outcome shows a
  // message.
  const copyCode = (code: string) => void clipboard.copy(code).catch(() => {});
  // Besides the job's id, the job screen gets this screen's name and its unparsed text, the same
  // form that the `response` param takes here.
  const openJob = () =>
    openNested(navigation, 'JobStack', 'JobDetail', {
      response: t.job_id,
      customBack: true,
      screen: 'TransactionDetail',
      screen_id: text,
    });

  // The amount is printed as it stands behind a dollar sign, so 45 reads "$45" with no decimals
  // added. A `payment_status` of 1 gives the green check and "Succeeded"; any other value gives
  // the red cross and "Failed". The reference shown is the very string that "Copy" puts on the
  // clipboard.
  return (
    <ScrollView
      style={CommonStyles.container}
      contentContainerStyle={styles.page}
      testID="transaction-detail"
    >
      <Pressable accessibilityRole="button" onPress={openJob}>
        <Text style={styles.jobId}>{`Job ID: ${t.job_unique_id}`}</Text>
        <Text style={styles.job}>{jobLine(t)}</Text>
      </Pressable>
      <View style={styles.box}>
        <Text style={styles.label}>Amount</Text>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{`$${t.amount}`}</Text>
          <Ionicons
            name={t.payment_status === 1 ? 'checkmark-circle' : 'close-circle'}
            size={22}
            color={t.payment_status === 1 ? Colors.green : Colors.red}
            accessibilityLabel={t.payment_status === 1 ? 'Succeeded' : 'Failed'}
            style={styles.sign}
          />
        </View>
        <View style={[styles.party, styles.rule]}>
          <View>
            <Text style={styles.label}>{payment ? 'To' : 'From'}</Text>
            <Text style={styles.brandName}>Velmora</Text>
          </View>
          <Image source={Images.supportIcon} style={styles.support} resizeMode="contain" />
        </View>
        <View style={styles.rule}>
          <Text style={styles.value}>
            {`${payment ? 'Paid on ' : 'Received on '}${dateTimeFormat(t.paid_on)}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ref ID: ${reference} Copy`}
            onPress={() => copyCode(reference)}
          >
            <Text style={styles.value}>
              {`Ref ID: ${reference} `}
              <Text style={styles.copy}>Copy</Text>
            </Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `rule` draws the dividing line above a section and is shared by the party row, which adds its
 * own layout through `party`, and the date block.
 */
const styles = StyleSheet.create({
  page: { padding: 15 },
  jobId: { fontFamily: Fonts.fontFamilyBold, fontSize: 17, color: Colors.teal },
  job: { fontSize: 14, color: Colors.valueGrey, marginTop: 4 },
  box: { borderWidth: 1, borderColor: '#dbdbdb', borderRadius: 10, padding: 15, marginTop: 20 },
  label: { fontSize: 14, color: Colors.grey },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 12 },
  amount: { fontFamily: Fonts.fontFamilyBold, fontSize: 26, color: Colors.black },
  sign: { marginLeft: 8 },
  rule: { borderTopWidth: 1, borderTopColor: '#ececec', paddingVertical: 12 },
  party: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brandName: { fontFamily: Fonts.fontFamilyBold, fontSize: 17, color: Colors.black },
  support: { width: 48, height: 48 },
  value: { fontSize: 14, color: Colors.text, marginTop: 4 },
  copy: { color: Colors.teal },
});
