/*
 * Draws a column of pressable rows, each with a label, an optional count and an arrow. A press
 * passes the row's `target` to `onOpen`, which leaves the navigation to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';

export type CounterTarget =
  'posts' | 'applications' | 'confirmed' | 'records' | 'reviews' | 'calendar';

/**
 * `target` is also the row's React key, so a list must not hold the same target twice.
 */
export type Counter = {
  target: CounterTarget;
  label: string;
  /** null leaves the count column empty. */
  count: number | null;
};

type Props = { counters: Counter[]; onOpen: (target: CounterTarget) => void };

/**
 * Only null hides a count; zero is shown. A label 'Posts' with 0 is announced as 'Posts 0', and
 * with null just as 'Posts'.
 */
export function CounterRows({ counters, onOpen }: Props) {
  return (
    <View style={styles.block}>
      {counters.map(({ target, label, count }) => (
        <Pressable
          key={target}
          accessibilityRole="button"
          // The name holds what the row shows, the count too.
          accessibilityLabel={count === null ? label : `${label} ${count}`}
          onPress={() => onOpen(target)}
          style={styles.row}
        >
          {/* The blank keeps label and count two words for those who read the texts. */}
          <Text style={styles.label}>{count === null ? label : `${label} `}</Text>
          <Text style={styles.count}>{count === null ? '' : String(count)}</Text>
          <Ionicons name="chevron-forward" size={20} color={Colors.teal} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `label` and `count` both take `flex: 1`, so they share the width equally and the counts start at
 * the same place in each row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.black, paddingHorizontal: 15, paddingBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 9,
    marginTop: 8,
  },
  label: { flex: 1, fontFamily: Fonts.fontFamilyMedium, fontSize: 16, color: Colors.black },
  count: { flex: 1, fontFamily: Fonts.fontFamilyExtraBold, fontSize: 18, color: Colors.black },
});
