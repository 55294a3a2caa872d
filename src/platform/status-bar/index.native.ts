import { Platform, StatusBar } from 'react-native';

import type { StatusBarColors, StatusBarService } from './types';

export type { BarStyle, StatusBarColors } from './types';

export const statusBar = {
  apply({ backgroundColor, barStyle }: StatusBarColors) {
    StatusBar.setHidden(false);
    StatusBar.setBarStyle(barStyle);
    // Each of these exists on one system only and warns on the other.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
    if (Platform.OS === 'ios') StatusBar.setNetworkActivityIndicatorVisible(true);
  },
  requestDrawerHidden() {
    if (Platform.OS === 'ios') StatusBar.setHidden(true);
  },
} satisfies StatusBarService;
