import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { statusBar, type StatusBarColors } from '../platform/status-bar';
import { Colors } from './styles/CommonStyles';

const DARK_ROUTES = new Set(['Splash', 'Home', 'Profile']);

/** The status bar colours of a route: black with light content on the dark-headed screens. */
export function loadColor(routeName: string): StatusBarColors {
  return DARK_ROUTES.has(routeName)
    ? { backgroundColor: Colors.black, barStyle: 'light-content' }
    : { backgroundColor: Colors.white, barStyle: 'dark-content' };
}

/**
 * Placed on a screen: sets the status bar for it when it opens and each time it comes to the
 * front again, so a screen kept beneath another gets its own colours back. Draws nothing.
 */
export function GeneralStatusBarColor() {
  const navigation = useNavigation();
  const { name } = useRoute();

  useEffect(() => {
    const apply = () => statusBar.apply(loadColor(name));
    apply();
    return navigation.addListener('focus', apply);
  }, [navigation, name]);

  return null;
}
