/*
 * Draws the billing list's rows and, on its own, the amount inside them. A row takes its wording
 * from the helpers in billingText and hands the whole transaction back through onOpen when
 * pressed. Amount works out its look from the transaction alone, so it can also be used outside a
 * row with a larger or smaller size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TransactionDetail } from '../../api/billing';
import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';
import { dateTimeFormat } from '../../utils/format';
import { amountLook, isPayment, jobLine } from './billingText';

type Props = {
  transaction: TransactionDetail;
  /**
   * True for the top row, which then gets no rule above it; the line is a top border, so it falls
   * between rows and not over the list.
   */
  first: boolean;
  /**
   * The row is memoized, so this function should keep its identity between renders of the list; a
   * new one makes the row render again.
   */
  onOpen: (t: TransactionDetail) => void;
};

/** The amount: black when paid, green after "+" when refunded, red after a cross when failed. */
export function Amount({
  transaction,
  size = 16,
}: {
  transaction: TransactionDetail;
  /**
   * Sets both the icon's size and the text's font size, so the two stay in proportion.
   */
  size?: number;
}) {
  // The status is judged before the type, so a refund with payment_status 0 looks 'failed': red,
  // with the cross and no plus sign.
  const look = amountLook(transaction);
  const color = look === 'failed' ? Colors.red : look === 'refunded' ? Colors.green : Colors.black;
  return (
    <View style={styles.amount}>
      {look === 'failed' && <Ionicons name="close-circle" size={size} color={Colors.red} />}
      <Text style={[styles.amountText, { color, fontSize: size }]}>
        {`${look === 'refunded' ? '+' : ''}$${transaction.amount}`}
      </Text>
    </View>
  );
}

/** One payment or refund in the list, named by what it shows, the job's number first. */
export const TransactionRow = memo(function TransactionRow({ transaction, first, onOpen }: Props) {
  // The date's verb follows the type and not the status: type 1 reads "Paid on", any other type
  // "Received on", even where the amount is drawn as failed.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(transaction)}
      style={[styles.row, !first && styles.rule]}
    >
      <View style={styles.left}>
        <Text style={styles.jobId}>{transaction.job_unique_id}</Text>
        <Text style={styles.job}>{jobLine(transaction)}</Text>
        <Text style={styles.when}>
          {`${isPayment(transaction) ? 'Paid' : 'Received'} on ${dateTimeFormat(transaction.paid_on)}`}
        </Text>
      </View>
      <Amount transaction={transaction} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  rule: { borderTopWidth: 1, borderTopColor: '#ececec' },
  left: { flex: 1 },
  jobId: { fontFamily: Fonts.fontFamilyBold, fontSize: 15, color: Colors.black },
  job: { fontSize: 14, color: Colors.teal, marginTop: 3 },
  when: { fontSize: 13, color: Colors.grey, marginTop: 3 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  amountText: { fontFamily: Fonts.fontFamilyBold, marginLeft: 3 },
});
