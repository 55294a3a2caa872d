/*
 * Mounts the real applicant screen in a native stack, with plain screens for the job detail and
 * the scheduler around it, on the app's shared store. `showApplication` puts the session into
 * storage and the store, renders at the job detail, then navigates with the given parameters and
 * lets the loads finish. It returns the render queries together with the navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { UserProfile } from '../src/api/types';
import type { JobStackParamList } from '../src/navigation/drawerTypes';
import { JobApplicationDetailScreen } from '../src/screens/applicants/JobApplicationDetailScreen';
import { keyValue } from '../src/platform/storage';
import { store } from '../src/store';
import { CONTACT_ID_KEY, PROFILE_KEY } from '../src/store/sessionKeys';
import { profileData } from '../src/store/userSlice';

const Stack = createNativeStackNavigator<JobStackParamList>();

function JobDetail() {
  return <Text>job detail</Text>;
}
function Scheduler() {
  return <Text>working interview scheduler</Text>;
}

export const officeProfile = {
  contact_person_id: 101,
  dental_office_id: 201,
  first_name: 'Ana',
  last_name: 'Lee',
  office: { dental_office_id: 201, status: 1, disable_messaging: 0 },
} as UserProfile;

export async function settle(rounds = 8) {
  // Each empty act flushes effects and promise callbacks that are ready, so a load that starts
  // another needs a further round. Work waiting on a real timer is not covered by the count.
  for (let i = 0; i < rounds; i++) await act(async () => {});
}

/**
 * The applicant page over a job detail, as the job detail opens it, for the signed-in Ana Lee
 * of Bright Dental. `nav` moves away and back.
 */
export async function showApplication(params: JobStackParamList['JobApplicationDetail']) {
  // The id is stored as text and has to match `contact_person_id` in `officeProfile`, so change
  // both together.
  await keyValue.setItem(CONTACT_ID_KEY, '101');
  await keyValue.setItem(PROFILE_KEY, JSON.stringify(officeProfile));
  store.dispatch(profileData(officeProfile));
  const nav = createNavigationContainerRef<JobStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="JobDetail">
          <Stack.Screen name="JobDetail" component={JobDetail} initialParams={{ response: 1 }} />
          <Stack.Screen
            name="JobApplicationDetail"
            component={JobApplicationDetailScreen as unknown as ComponentType<object>}
          />
          <Stack.Screen name="JobCreateWorkingTemporary" component={Scheduler} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating after the first render, instead of starting on this route, leaves JobDetail beneath
  // it, so going back has somewhere to land.
  await act(async () => nav.navigate('JobApplicationDetail', params));
  await settle();
  return { ...view, nav };
}
