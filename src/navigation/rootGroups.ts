import type { RootStackParamList } from './types';

export type RootRoute = keyof RootStackParamList;

export const SPLASH_MS = 2500;

const signInRoutes: RootRoute[] = ['SliderScreen', 'MobileVerification', 'OtpVerification'];
const registrationRoutes: RootRoute[] = [
  'RegisterPersonalDetail',
  'RegisterOfficeDetail',
  'RegisterOfficeAddress',
  'RegisterGeoLocation',
];

export type RootGroupState = {
  splashShowing: boolean;
  authToken: string | null;
  isSignUp: true | null;
};

/**
 * The routes the root stack offers, in order. The store alone decides; no screen navigates
 * between the groups.
 */
export function offeredRoutes({ splashShowing, authToken, isSignUp }: RootGroupState): RootRoute[] {
  if (splashShowing) return ['Splash'];
  const routes: RootRoute[] = [];
  if (!authToken) routes.push(...signInRoutes);
  if (isSignUp === null) routes.push(...registrationRoutes);
  if (authToken && isSignUp) routes.push('DrawerNavigator');
  return routes;
}

/**
 * The key a root screen is offered under. The registration steps of one sign-in are not those of
 * the next: when the sign-in ends (a 404 mid-registration, say) the key changes, so the stack
 * drops the steps on show and the sign-in screens show, with no stale step beneath.
 */
export function rootScreenKey(route: RootRoute, authToken: string | null): string | undefined {
  if (!registrationRoutes.includes(route)) return undefined;
  return authToken ? 'registering' : 'signed-out';
}
