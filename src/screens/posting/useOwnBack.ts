import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';

import { HeaderBack } from '../../navigation/HeaderBack';
import { useSystemBack } from '../../utils/useSystemBack';

/**
 * The screen's own back control, in the header and for the system back (and the browser's
 * Back) alike, so that both hand the draft on the same way.
 */
export function useOwnBack(onBack: () => void) {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => createElement(HeaderBack, { onPress: () => latest.current() }),
    });
  }, [navigation]);
  useSystemBack(onBack);
}
