import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../src/store';

/** Shows which route the step opened, with a way back to it. */
function NextStep() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`opened ${useRoute().name}`}</Text>
    </Pressable>
  );
}

/**
 * Renders one screen in a stack of its own, with the routes it may open as plain screens that
 * say their name ("opened RegisterOfficeAddress").
 */
export function renderStep(
  name: string,
  component: ComponentType,
  nextRoutes: string[] = [],
  options: { headerShown?: boolean } = {},
) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: options.headerShown ?? false }}>
          <Stack.Screen name={name} component={component} />
          {nextRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={NextStep} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
