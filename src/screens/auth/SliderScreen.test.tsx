import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { statusBar } from '../../platform/status-bar';
import { SliderScreen } from './SliderScreen';

// A mock lets the test check the bar's colours without touching the native bar.
jest.mock('../../platform/status-bar', () => ({ statusBar: { apply: jest.fn() } }));

const Stack = createNativeStackNavigator();

/**
 * Prints its own route name, so the text found at the end proves which screen opened.
 */
function Opened() {
  return <Text>{`opened ${useRoute().name}`}</Text>;
}

it('shows the six slides on a teal bar and leaves for the phone entry from the first', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SliderScreen" component={SliderScreen} />
        <Stack.Screen name="MobileVerification" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('All your staffing activity in one place')).toBeTruthy();
  expect(
    screen.getByText('Build relationships with professionals by messaging them directly'),
  ).toBeTruthy();
  expect(screen.getByLabelText('Slide 1 of 6')).toBeTruthy();
  const { width } = Dimensions.get('window');
  // An offset of two widths gives index 2, which the label counts as slide 3.
  fireEvent.scroll(screen.getByTestId('slides'), {
    nativeEvent: {
      contentOffset: { x: width * 2, y: 0 },
      contentSize: { width: width * 6, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
  expect(screen.getByLabelText('Slide 3 of 6')).toBeTruthy();
  expect(statusBar.apply).toHaveBeenCalledWith({
    backgroundColor: '#2fb5c3',
    barStyle: 'light-content',
  });
  fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' }));
  expect(await screen.findByText('opened MobileVerification')).toBeTruthy();
});
