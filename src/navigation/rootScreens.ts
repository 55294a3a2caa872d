import type { ComponentType } from 'react';

import { Splash } from '../app/Splash';
import { MobileVerificationScreen } from '../screens/auth/MobileVerificationScreen';
import { OtpVerificationScreen } from '../screens/auth/OtpVerificationScreen';
import { SliderScreen } from '../screens/auth/SliderScreen';
import { RegisterOfficeAddressScreen } from '../screens/auth/RegisterOfficeAddressScreen';
import { RegisterOfficeDetailScreen } from '../screens/auth/RegisterOfficeDetailScreen';
import { RegisterPersonalDetailScreen } from '../screens/auth/RegisterPersonalDetailScreen';
import { RegisterGeoLocationScreen } from '../screens/auth/RegisterGeoLocationScreen';
import { MyDrawer } from './MyDrawer';
import type { RootStackParamList } from './types';

type RootRoute = keyof RootStackParamList;

/** The screen of each root route; screens not built yet show a placeholder. */
export const rootScreens: Record<RootRoute, ComponentType> = {
  Splash,
  SliderScreen,
  MobileVerification: MobileVerificationScreen,
  OtpVerification: OtpVerificationScreen,
  RegisterPersonalDetail: RegisterPersonalDetailScreen,
  RegisterOfficeDetail: RegisterOfficeDetailScreen,
  RegisterOfficeAddress: RegisterOfficeAddressScreen,
  RegisterGeoLocation: RegisterGeoLocationScreen,
  DrawerNavigator: MyDrawer,
};
