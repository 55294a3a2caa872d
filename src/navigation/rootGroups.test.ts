/*
 * Checks which routes the root stack offers for five combinations of splash, token and sign-up
 * state.
 */
import { offeredRoutes } from './rootGroups';

const signIn = ['SliderScreen', 'MobileVerification', 'OtpVerification'];
const registration = [
  'RegisterPersonalDetail',
  'RegisterOfficeDetail',
  'RegisterOfficeAddress',
  'RegisterGeoLocation',
];

describe('root stack groups', () => {
  it.each([
    ['the splash, whatever is stored', true, 'tok', true, ['Splash']],
    ['signed out', false, null, null, [...signIn, ...registration]],
    ['signed in, registering', false, 'tok', null, registration],
    ['signed in to a registered office', false, 'tok', true, ['DrawerNavigator']],
    ['a profile without a token', false, null, true, signIn],
  ] as const)('%s', (_name, splashShowing, authToken, isSignUp, routes) => {
    // `toEqual` compares arrays in order, so the signed-out case needs the three sign-in routes
    // before the four registration steps.
    expect(offeredRoutes({ splashShowing, authToken, isSignUp })).toEqual(routes);
  });
});
