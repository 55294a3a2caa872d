/*
 * Shows remaining time as digit blocks and tells the parent once when it runs out. The seconds
 * given at mount become a fixed end time, and each tick measures the distance to it from the
 * clock, so late ticks do not add up. To restart from new seconds, the parent must mount it again,
 * for example with a new key.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../components/styles/CommonStyles';
import { Fonts } from '../../components/styles/Fonts';

type Props = {
  /** Seconds left as the record on show gives them. */
  seconds: number;
  /** Days as a group of their own; fixed by the loaded value, not changed while counting. */
  showDays: boolean;
  /** Called once when the display reaches zero. */
  onFinish: () => void;
  /**
   * Read out before the numbers by screen readers; it is not drawn.
   */
  label: string;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Digits on yellow blocks, counting down once a second from the record's value. */
export function CountdownDisplay({ seconds, showDays, onFinish, label }: Props) {
  // The initialiser runs at mount only, so later `seconds` do not move the end.
  const [end] = useState(() => Date.now() + Math.max(0, seconds) * 1000);
  const [left, setLeft] = useState(Math.max(0, Math.floor(seconds)));
  // Survives effect restarts, so `onFinish` fires at most once per mount.
  const finished = useRef(false);
  const finish = useRef(onFinish);
  // Runs after every render, letting the timer call the newest callback without restarting.
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const tick = () => {
      // Rounding absorbs small delays: 8.996 seconds left shows 9, where flooring would skip to 8.
      const next = Math.max(0, Math.round((end - Date.now()) / 1000));
      setLeft(next);
      if (next === 0 && !finished.current) {
        finished.current = true;
        finish.current();
      }
    };
    // Nothing to count, so one tick reports the finish and no timer starts.
    if (seconds <= 0) {
      tick();
      return;
    }
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [end, seconds]);

  const days = Math.floor(left / 86400);
  // Without a day group, hours carry the days: 93784 seconds is 01:02:03:04 with days and 26:03:04
  // without.
  const hours = showDays ? Math.floor((left % 86400) / 3600) : Math.floor(left / 3600);
  const groups: [string, string][] = [
    ...(showDays ? ([[pad(days), 'Days']] as [string, string][]) : []),
    [pad(hours), 'Hours'],
    [pad(Math.floor((left % 3600) / 60)), 'Minutes'],
    [pad(left % 60), 'Seconds'],
  ];
  return (
    <View
      style={styles.row}
      accessibilityLabel={`${label}: ${groups.map(([n, unit]) => `${Number(n)} ${unit}`).join(' ')}`}
    >
      {groups.map(([digits, unit], i) => (
        <View key={unit} style={styles.groupRow}>
          {i > 0 && <Text style={styles.separator}>:</Text>}
          <View style={styles.group}>
            <View style={styles.block}>
              <Text style={styles.digits}>{digits}</Text>
            </View>
            <Text style={styles.unit}>{unit}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  groupRow: { flexDirection: 'row', alignItems: 'flex-start' },
  group: { alignItems: 'center' },
  block: {
    backgroundColor: Colors.yellow,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    minWidth: 40,
    alignItems: 'center',
  },
  digits: { fontFamily: Fonts.fontFamilyBold, fontSize: 18, color: Colors.black },
  unit: { fontSize: 10, color: Colors.black, marginTop: 2 },
  separator: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 4, marginTop: 4 },
});
