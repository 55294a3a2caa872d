import type { ComponentType } from 'react';

import { Splash } from '../shell/Splash';
import { SliderScreen } from '../screens/auth/SliderScreen';
import { MyDrawer } from './MyDrawer';
import type { RootStackParamList } from './types';

type RootRoute = keyof RootStackParamList;

/**
 * The screen of each root route. What a start shows (the splash, the slides, the drawer with its
 * dashboard) is imported; the other screens' modules are required when their route is first drawn.
 */
export const rootScreens: Record<RootRoute, ComponentType> = {
  Splash,
  SliderScreen,
  get MobileVerification() {
    return (
      require('../screens/auth/MobileVerificationScreen') as typeof import('../screens/auth/MobileVerificationScreen')
    ).MobileVerificationScreen;
  },
  get OtpVerification() {
    return (
      require('../screens/auth/OtpVerificationScreen') as typeof import('../screens/auth/OtpVerificationScreen')
    ).OtpVerificationScreen;
  },
  get RegisterPersonalDetail() {
    return (
      require('../screens/auth/RegisterPersonalDetailScreen') as typeof import('../screens/auth/RegisterPersonalDetailScreen')
    ).RegisterPersonalDetailScreen;
  },
  get RegisterOfficeDetail() {
    return (
      require('../screens/auth/RegisterOfficeDetailScreen') as typeof import('../screens/auth/RegisterOfficeDetailScreen')
    ).RegisterOfficeDetailScreen;
  },
  get RegisterOfficeAddress() {
    return (
      require('../screens/auth/RegisterOfficeAddressScreen') as typeof import('../screens/auth/RegisterOfficeAddressScreen')
    ).RegisterOfficeAddressScreen;
  },
  get RegisterGeoLocation() {
    return (
      require('../screens/auth/RegisterGeoLocationScreen') as typeof import('../screens/auth/RegisterGeoLocationScreen')
    ).RegisterGeoLocationScreen;
  },
  DrawerNavigator: MyDrawer,
};
