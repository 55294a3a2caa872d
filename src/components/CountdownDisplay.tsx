import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Colors } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';

export type CountdownPart = 'D' | 'H' | 'M' | 'S';

type Props = {
  /** Seconds left when the display starts; a new value starts it again. */
  until: number;
  /** Which parts show, chosen by the caller once. */
  parts: CountdownPart[];
  /** Runs once when the count reaches zero. */
  onFinish?: () => void;
};

const PART_SECONDS: Record<CountdownPart, number> = { D: 86400, H: 3600, M: 60, S: 1 };
const PART_LABELS: Record<CountdownPart, string> = {
  D: 'Days',
  H: 'Hours',
  M: 'Minutes',
  S: 'Seconds',
};

const two = (n: number) => String(n).padStart(2, '0');

/** The value of each part: the largest part shown takes everything above it. */
export function partValues(left: number, parts: CountdownPart[]): number[] {
  let rest = Math.max(0, Math.floor(left));
  return parts.map((part) => {
    const value = Math.floor(rest / PART_SECONDS[part]);
    rest -= value * PART_SECONDS[part];
    return value;
  });
}

const startAt = (until: number) => Math.max(0, Math.floor(until));

/** A one-second countdown in yellow digit boxes with separators between them. */
export function CountdownDisplay({ until, parts, onFinish }: Props) {
  const [count, setCount] = useState(() => ({ from: until, left: startAt(until) }));
  // A new start value counts again from there.
  if (count.from !== until) setCount({ from: until, left: startAt(until) });
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let rest = startAt(until);
    if (rest === 0) return;
    const timer = setInterval(() => {
      rest -= 1;
      setCount({ from: until, left: rest });
      if (rest <= 0) {
        clearInterval(timer);
        finish.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [until]);

  const left = count.from === until ? count.left : startAt(until);
  const values = partValues(left, parts);
  return (
    <View
      style={styles.row}
      accessibilityRole="timer"
      accessibilityLabel={parts.map((p, i) => `${values[i]} ${PART_LABELS[p]}`).join(' ')}
    >
      {parts.map((part, i) => (
        <Fragment key={part}>
          {i > 0 && <Text style={styles.separator}>:</Text>}
          <View style={styles.part}>
            <View style={styles.box}>
              <Text style={styles.digits}>{two(values[i])}</Text>
            </View>
            <Text style={styles.label}>{part}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  part: { alignItems: 'center' },
  box: {
    backgroundColor: Colors.yellow,
    borderRadius: 4,
    minWidth: 40,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  digits: { color: Colors.white, fontSize: 18, fontFamily: Fonts.fontFamilyBold },
  label: { fontSize: 11, color: Colors.black, fontFamily: Fonts.fontFamilyMedium, marginTop: 2 },
  separator: { fontSize: 18, marginHorizontal: 4, marginTop: 4, fontFamily: Fonts.fontFamilyBold },
});
