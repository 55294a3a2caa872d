/*
 * Renders a native stack whose screens follow the auth token and the sign-up flag in the shared
 * store. `Root` works out the offered routes again when either value changes, so a dispatch after
 * rendering adds or removes screens in the mounted stack. The route under test gets the given
 * component, and the others share `Opened`.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { offeredRoutes, rootScreenKey } from '../src/navigation/rootGroups';
import type { RootStackParamList } from '../src/navigation/types';
import { selectAuthToken, selectIsSignUp, store, useAppSelector } from '../src/store';

type Route = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Opened() {
  return <Text>{`opened ${useRoute().name}`}</Text>;
}

type Options = {
  initialRouteName?: Route;
  ref?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/**
 * Renders the root stack's groups as the store decides them, with `route` the only real
 * screen; every other route says its name ("opened Home").
 */
export function renderRoot(route: Route, component: ComponentType, options: Options = {}) {
  // Has to be a component below the Provider, because the selector hooks read the store from its
  // context.
  function Root() {
    const authToken = useAppSelector(selectAuthToken);
    const isSignUp = useAppSelector(selectIsSignUp);
    // If `route` is not offered for the current token and flag, its component is not mounted, so
    // set the store to match before expecting it.
    const routes = offeredRoutes({ splashShowing: false, authToken, isSignUp });
    return (
      <Stack.Navigator initialRouteName={options.initialRouteName}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            navigationKey={rootScreenKey(name, authToken)}
            component={name === route ? component : Opened}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return render(
    <Provider store={store}>
      <NavigationContainer ref={options.ref}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
}
