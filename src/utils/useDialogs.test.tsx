/*
 * Runs the dialog hook against dialogs drawn in the rendered tree, so a test can press their
 * buttons and see whether they are gone. A two-screen stack sits beside the dialog host; one
 * screen raises a question whose "Yes" calls a shared mock. The tests end a dialog in three ways:
 * by an answer, by the screen losing focus, and by its owner unmounting. The mock's call count,
 * cleared before each test, tells whether an answer got through.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { dialogs } from '../platform/dialogs';
import { useDialogs } from './useDialogs';

// The browser's own dialogs, drawn by the app, so that what stays on top can be seen.
jest.mock('../platform/dialogs', () => jest.requireActual('../platform/dialogs/index.web'));

type Params = { Asking: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();
const onYes = jest.fn();

function Asking() {
  const { show } = useDialogs();
  const ask = () =>
    show({
      title: 'Confirm',
      message: 'Delete it?',
      buttons: [{ text: 'Yes', onPress: onYes }, { text: 'No' }],
    });
  return (
    <Pressable accessibilityRole="button" onPress={ask}>
      <Text>Ask</Text>
    </Pressable>
  );
}

/**
 * The host stands beside the navigator, not inside a screen, so a dialog would stay up after
 * navigating if the hook did not close it.
 */
function showApp() {
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Asking" component={Asking} />
          <Stack.Screen name="Other" component={() => <Text>Other screen</Text>} />
        </Stack.Navigator>
      </NavigationContainer>
      <dialogs.DialogHost />
    </>,
  );
}

const yes = () => screen.getByRole('button', { name: 'Yes' });

beforeEach(() => onYes.mockClear());

it('answers a dialog once, however fast the second press comes', async () => {
  showApp();
  fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
  // Held in a variable so that both presses hit the same button; a new query after the first press
  // would find nothing. The first press marks the dialog as answered before it calls `onYes`, so
  // the second one returns early.
  const button = yes();
  fireEvent.press(button);
  fireEvent.press(button);
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Delete it?')).toBeNull();
});

it('takes the dialog away when its screen loses focus, and its "Yes" does nothing', async () => {
  showApp();
  fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
  const button = yes();
  // The stack keeps the first screen mounted beneath the new one, so it is the blur event that
  // closes the dialog here, not an unmount.
  await act(async () => nav.navigate('Other'));
  expect(screen.getByText('Other screen')).toBeTruthy();
  expect(screen.queryByText('Delete it?')).toBeNull();
  fireEvent.press(button);
  expect(onYes).not.toHaveBeenCalled();
});

it('takes the dialog away with the component that raised it, leaving others', () => {
  const other = jest.fn();
  // The owner drawn on its own beside the host, outside any screen, and then gone.
  const owner = renderHook(() => useDialogs());
  // Drawn after the hook, because `screen` reads the latest render and the queries below must see
  // the host.
  render(<dialogs.DialogHost />);
  act(() =>
    owner.result.current.show({ title: 'First', buttons: [{ text: 'Yes', onPress: onYes }] }),
  );
  // Raised directly on the platform dialogs, so the hook has no record of it and leaves it open
  // when the owner unmounts.
  act(() => void dialogs.show({ title: 'Second', buttons: [{ text: 'Go', onPress: other }] }));
  expect(screen.getByText('First')).toBeTruthy();
  owner.unmount();
  expect(screen.queryByText('First')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(other).toHaveBeenCalledTimes(1);
  expect(onYes).not.toHaveBeenCalled();
});
