import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../src/store';
import type { DraftVariant } from '../src/utils/draft';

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
  options: { headerShown?: boolean; initialParams?: object } = {},
) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: options.headerShown ?? false }}>
          <Stack.Screen name={name} component={component} initialParams={options.initialParams} />
          {nextRoutes.map((route) => (
            <Stack.Screen key={route} name={route} component={NextStep} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

type OfficeForm = ComponentType<{ variant: DraftVariant; onSubmitted: () => void }>;

/** Renders an office form of one variant whose submission opens the route `next`. */
export function renderOfficeForm(Form: OfficeForm, variant: DraftVariant, next: string) {
  function Screen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Form variant={variant} onSubmitted={() => navigation.navigate(next)} />;
  }
  return renderStep('Form', Screen, [next]);
}

/** Types each text into the field its label names, in order. */
export async function fillFields(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(await screen.findByLabelText(label), text);
  }
}

/** A screen opened from a stand-in "the profile", so that going back lands there. */
export function renderEditor(Editor: ComponentType) {
  const Stack = createNativeStackNavigator();
  function Profile() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.navigate('Editor')}>
        <Text>the profile</Text>
      </Pressable>
    );
  }
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Editor" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('the profile'));
}
