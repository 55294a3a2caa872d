import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, for navigation from outside screens (notifications). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
