import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { selectAuthToken, selectIsSignUp, useAppDispatch, useAppSelector } from '../store';
import { clearSession, storedProfileState } from '../store/session';
import { addProfile, addToken } from '../store/userSlice';
import { HeaderBack } from './HeaderBack';
import { offeredRoutes, rootScreenKey, type RootRoute, SPLASH_MS } from './rootGroups';
import { rootScreens } from './rootScreens';
import type { RootStackParamList } from './types';
import { Fonts } from '../components/styles/Fonts';

const Stack = createNativeStackNavigator<RootStackParamList>();

const headerBase: NativeStackNavigationOptions = {
  headerTitleStyle: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 18 },
  headerTintColor: 'black',
  headerBackButtonDisplayMode: 'minimal',
  headerShadowVisible: false,
};

function titled(title: string, centred = true): NativeStackNavigationOptions {
  return { ...headerBase, headerShown: true, title, headerTitleAlign: centred ? 'center' : 'left' };
}

/** Headers with the back chevron that goes back one screen. */
function withBack(options: NativeStackNavigationOptions) {
  return ({ navigation }: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
    ...options,
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });
}

const routeOptions: Partial<Record<RootRoute, Parameters<typeof Stack.Screen>[0]['options']>> = {
  OtpVerification: withBack(titled('')),
  // The first step sets its own back control: leaving it ends the sign-in.
  RegisterPersonalDetail: titled("Let's get to know you better"),
  RegisterOfficeDetail: withBack(titled('Office Information')),
  RegisterOfficeAddress: withBack(titled('Office Address')),
  RegisterGeoLocation: withBack(titled('Set Google Location')),
};

/**
 * Brings the stored sign-in into the store. A profile or draft left without a token is cleared,
 * and so is a sign-in whose stored record holds a field of the wrong type: the office signs in
 * again for a sound one rather than being taken for a new registration. A registration draft
 * lacks fields by nature; it stays, and the steps open filled from it.
 */
async function loadStoredSession(dispatch: ReturnType<typeof useAppDispatch>) {
  const [token, , stored] = await Promise.all([
    dispatch(addToken())
      .unwrap()
      .catch(() => null),
    dispatch(addProfile())
      .unwrap()
      .catch(() => null),
    storedProfileState(),
  ]);
  if (stored === 'refused' || (stored === 'held' && !token)) await clearSession();
}

export function AuthStack() {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector(selectAuthToken);
  const isSignUp = useAppSelector(selectIsSignUp);
  const [splashShowing, setSplashShowing] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setSplashShowing(false), SPLASH_MS);
    void loadStoredSession(dispatch);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const routes = offeredRoutes({ splashShowing, authToken, isSignUp });

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          navigationKey={rootScreenKey(name, authToken)}
          getComponent={() => rootScreens[name]}
          options={routeOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
