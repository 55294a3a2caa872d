import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { CommonStyles } from '../../components/styles/CommonStyles';
import { pickedState } from '../../components/a11yState';

type Props<V extends number> = {
  chips: { label: string; value: V }[];
  value: V;
  /** Called on every tap, also on the chip already chosen. */
  onChoose: (value: V) => void;
  /** A row that scrolls sideways (the Expired tab). */
  scrolls?: boolean;
};

/** A row of filter chips; the chosen one is teal. */
export function FilterChips<V extends number>({ chips, value, onChoose, scrolls }: Props<V>) {
  const row = chips.map((chip) => {
    const active = chip.value === value;
    return (
      <Pressable
        key={chip.value}
        accessibilityRole="button"
        {...pickedState(active)}
        onPress={() => onChoose(chip.value)}
        style={active ? CommonStyles.filterActiveBadge : CommonStyles.filterBadge}
      >
        <Text style={active ? CommonStyles.filterActiveBadgeText : CommonStyles.filterBadgeText}>
          {chip.label}
        </Text>
      </Pressable>
    );
  });
  if (scrolls) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        {row}
      </ScrollView>
    );
  }
  return <View style={styles.row}>{row}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  scroll: { flexGrow: 0 },
});
