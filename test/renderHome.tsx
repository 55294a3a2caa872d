import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { HomeScreen } from '../src/screens/dashboard/HomeScreen';
import { store } from '../src/store';

type Params = { Home: undefined; Elsewhere: undefined };
const Drawer = createDrawerNavigator<Params>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * The home screen in a drawer with one other route, so a test can blur and refocus it.
 * `rounds` is how many empty acts let the screen's chained loads finish.
 */
export function homeInDrawer(rounds: number) {
  const nav = createNavigationContainerRef<Params>();

  async function settle() {
    for (let i = 0; i < rounds; i++) await act(async () => {});
  }

  async function showHome() {
    render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={HomeScreen as unknown as ComponentType<object>} />
            <Drawer.Screen name="Elsewhere" component={Elsewhere} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
  }

  async function goAwayAndBack() {
    await act(async () => nav.navigate('Elsewhere'));
    await act(async () => nav.navigate('Home'));
    await settle();
  }

  /** Covers the home screen with the other route, as a screen opened from it would. */
  async function goAway() {
    await act(async () => nav.navigate('Elsewhere'));
    await settle();
  }

  return { settle, showHome, goAwayAndBack, goAway };
}
