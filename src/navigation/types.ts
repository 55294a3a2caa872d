/*
 * Lists the root stack's routes with the parameters each one takes, and makes that list the
 * app-wide default for React Navigation's types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerParamList } from './drawerTypes';

/** The root stack. Registration steps take no parameters: their draft is stored. */
export type RootStackParamList = {
  Splash: undefined;
  SliderScreen: undefined;
  MobileVerification: undefined;
  OtpVerification: { otpToken: string; contact_number: string };
  RegisterPersonalDetail: undefined;
  RegisterOfficeDetail: undefined;
  RegisterOfficeAddress: undefined;
  RegisterGeoLocation: undefined;
  /**
   * A caller may name a drawer route and its parameters in one step, or pass nothing.
   */
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/**
 * Merging into this global interface types `useNavigation()` where no type argument is given.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
