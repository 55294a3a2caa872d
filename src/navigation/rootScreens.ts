import type { ComponentType } from 'react';

import { Splash } from '../app/Splash';
import { RegisterOfficeAddressScreen } from '../screens/auth/RegisterOfficeAddressScreen';
import { RegisterOfficeDetailScreen } from '../screens/auth/RegisterOfficeDetailScreen';
import { RegisterPersonalDetailScreen } from '../screens/auth/RegisterPersonalDetailScreen';
import { RegisterGeoLocationScreen } from '../screens/auth/RegisterGeoLocationScreen';
import { MyDrawer } from './MyDrawer';
import { Placeholder } from './Placeholder';
import type { RootStackParamList } from './types';

type RootRoute = keyof RootStackParamList;

/** The screen of each root route; screens not built yet show a placeholder. */
export const rootScreens: Record<RootRoute, ComponentType> = {
  Splash,
  SliderScreen: Placeholder,
  MobileVerification: Placeholder,
  OtpVerification: Placeholder,
  RegisterPersonalDetail: RegisterPersonalDetailScreen,
  RegisterOfficeDetail: RegisterOfficeDetailScreen,
  RegisterOfficeAddress: RegisterOfficeAddressScreen,
  RegisterGeoLocation: RegisterGeoLocationScreen,
  DrawerNavigator: MyDrawer,
};
