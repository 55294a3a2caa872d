import { StyleSheet, View } from 'react-native';

const LINE = '#E4E4E4';
const FILL = '#50D5E4';

type Props = {
  /** A share of the line ("25%"), or a fixed length in units. */
  fill: `${number}%` | number;
};

/** The thin progress line over the registration steps. */
export function StepProgress({ fill }: Props) {
  return (
    <View style={styles.line} accessibilityRole="progressbar" accessibilityLabel="Progress">
      <View style={[styles.fill, { width: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', width: '80%', height: 2, backgroundColor: LINE, marginTop: 10 },
  fill: { height: 2, backgroundColor: FILL },
});
