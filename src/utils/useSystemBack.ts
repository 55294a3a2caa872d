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
