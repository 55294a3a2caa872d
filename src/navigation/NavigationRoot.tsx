import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { trackingAPI } from '../api/client';
import { navigationTheme } from '../shell/theme';
import { analytics } from '../platform/analytics';
import { systemBack } from '../platform/system-back';
import { AuthStack } from './AuthStack';
import { navigationRef } from './navigationRef';

/** Reports a screen view each time the innermost route on show changes its name. */
export function reportScreen(screen: string) {
  void trackingAPI('appTracking', { screen });
  analytics.logScreenView({ screen_name: screen, screen_class: screen }).catch((e) => {
    console.warn('screen view not taken', e instanceof Error ? e.message : e);
  });
}

export function NavigationRoot() {
  const routeName = useRef<string | undefined>(undefined);
  const ref = navigationRef;

  // A back that no screen takes steps back one screen, wherever the navigation can.
  useEffect(
    () =>
      systemBack.followNavigation({
        canGoBack: () => ref.isReady() && ref.canGoBack(),
        goBack: () => ref.goBack(),
      }),
    [ref],
  );

  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      // The browser's page title: the screen's, or the app's name where a screen draws its own.
      documentTitle={{ formatter: (options) => options?.title || 'Quillaro' }}
      onReady={() => {
        routeName.current = ref.getCurrentRoute()?.name;
        systemBack.navigationChanged();
      }}
      onStateChange={() => {
        systemBack.navigationChanged();
        const name = ref.getCurrentRoute()?.name;
        if (name && name !== routeName.current) reportScreen(name);
        routeName.current = name;
      }}
    >
      <AuthStack />
    </NavigationContainer>
  );
}
