import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { useUserProfile } from '../store/session';
import { CustomDrawer } from './CustomDrawer';
import { drawerEntries } from './drawerEntries';
import type { DrawerParamList } from './drawerTypes';
import { hasBilling } from './sidePanel';
import { useNotificationRouting } from './useNotificationRouting';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions: DrawerNavigationOptions = {
  // Each entry draws its own header.
  headerShown: false,
  // Only the dashboard's menu button opens the panel.
  swipeEnabled: false,
  drawerType: 'front',
  drawerStyle: { width: '80%', backgroundColor: '#fff' },
};

/** The signed-in app: the dashboard and one stack per area. */
export function MyDrawer() {
  const profile = useUserProfile();
  const billing = hasBilling(profile);
  useNotificationRouting();

  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={drawerOptions}
      drawerContent={(props) => <CustomDrawer {...props} moreData={{ userProfileData: profile }} />}
    >
      {drawerEntries
        // Without billing rights the entry does not exist: it cannot be opened either.
        .filter((entry) => entry.name !== 'BillingStack' || billing)
        .map((entry) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.getComponent as () => ComponentType<object>}
          />
        ))}
    </Drawer.Navigator>
  );
}
