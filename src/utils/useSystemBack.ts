import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { systemBack } from '../platform/system-back';

/**
 * While the screen is in front, the system back action (and the browser's Back) runs `onBack`
 * instead of the stack's plain step back. `onBack` may change on every render.
 */
export function useSystemBack(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        systemBack.subscribe(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}

/**
 * While a modal is on show, the system back runs its `onBack` before anything beneath it (the
 * modal may ignore it). `onBack` may change on every render.
 */
export function useModalBack(shown: boolean, onBack: (() => void) | undefined) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!shown) return;
    return systemBack.modalShown(() => latest.current?.());
  }, [shown]);
}
