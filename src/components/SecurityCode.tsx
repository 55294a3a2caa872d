import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenTimers } from '../utils/useRequestGuard';
import { Text } from './Text';
import { Colors, CommonStyles } from './styles/CommonStyles';
import { Fonts } from './styles/Fonts';

/** The one-time code: its length, what its field keeps, and the wait before a new one. */

export const CODE_DIGITS = 6;

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_S = 29;

/** The code field keeps digits only, six at most. */
export function cleanCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_DIGITS);
}

type Timer = ReturnType<typeof setInterval>;

/**
 * The resend countdown: `start` sets `counter` to 29 and lowers it once a second down to 0.
 * Starting again replaces the running countdown, so there is never more than one; it stops
 * when the screen closes.
 */
export function useResendCountdown(initial = 0) {
  const timers = useScreenTimers();
  const tick = useRef<Timer | undefined>(undefined);
  const [counter, setCounter] = useState(initial);

  const start = useCallback(() => {
    timers.clear(tick.current);
    setCounter(RESEND_WAIT_S);
    tick.current = timers.interval(() => setCounter((c) => Math.max(c - 1, 0)), 1000);
  }, [timers]);

  useEffect(() => {
    if (counter === 0) timers.clear(tick.current);
  }, [counter, timers]);

  return { counter, start };
}

type ResendLineProps = { counter: number; onResend: () => void };

/** "Didn't receive a code?" and the seconds left, or "Resend now." once they are over. */
export function ResendLine({ counter, onResend }: ResendLineProps) {
  return (
    <Text style={[CommonStyles.textsmall, styles.line]}>
      {"Didn't receive a code? "}
      {counter > 0 ? (
        <Text style={styles.resend}>{`Resend in ${counter}s`}</Text>
      ) : (
        <Text style={styles.resend} accessibilityRole="button" onPress={onResend}>
          Resend now.
        </Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, textAlign: 'center' },
  resend: { fontFamily: Fonts.fontFamilyBold, color: Colors.black },
});
