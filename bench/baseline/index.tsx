/**
 * The start-up benchmark's baseline: each library the app's web build imports, drawn or called
 * once on one screen, with nothing of the app. Its first paint is what the libraries alone cost.
 */
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { SaveFormat } from 'expo-image-manipulator';
import { MediaTypeOptions } from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, PaperProvider } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';
import { Provider, useSelector } from 'react-redux';
import * as v from 'valibot';

/**
 * With no reducers the state stays { name: 'Baseline' }, so Page's selector returns the same
 * string on each render.
 */
const slice = createSlice({ name: 'user', initialState: { name: 'Baseline' }, reducers: {} });
const store = configureStore({ reducer: { user: slice.reducer } });
/**
 * Page checks the store's name against this shape on each render; 'Baseline' is a string, so the
 * check succeeds.
 */
const Named = v.object({ name: v.string() });

function Page() {
  const name = useSelector((s: ReturnType<typeof store.getState>) => s.user.name);
  const [online, setOnline] = useState<boolean | null>(null);
  const [tab, setTab] = useState(0);
  // Runs after Page's first commit, so neither call delays the first render. The storage result is
  // dropped; the network result re-renders the page, which prints "online null" until then.
  useEffect(() => {
    void AsyncStorage.getItem('baseline');
    void NetInfo.fetch().then((s) => setOnline(s.isConnected));
  }, []);
  // safeParse reports a mismatch in its result instead of throwing, so a bad name would print
  // "parsed false" rather than break the render.
  const parsed = v.safeParse(Named, { name }).success;
  // dayjs(0) is the Unix epoch in local time: "Jan 1, 1970" at UTC, "Dec 31, 1969" west of it.
  return (
    <Animated.View entering={FadeIn} style={styles.page}>
      <Text style={styles.title}>{`${name} ${dayjs(0).format('MMM D, YYYY')}`}</Text>
      <Text>{`${Constants.expoConfig?.name} ${SaveFormat.PNG} ${MediaTypeOptions.Images}`}</Text>
      <Text>{`online ${online} parsed ${parsed}`}</Text>
      <Ionicons name="home" size={24} />
      <Button mode="contained">Button</Button>
      <Dropdown
        data={[{ label: 'One', value: '1' }]}
        labelField="label"
        valueField="value"
        onChange={() => {}}
      />
      <TabView
        style={styles.tabs}
        navigationState={{ index: tab, routes: [{ key: 'one', title: 'One' }] }}
        renderScene={() => <Text>Tab</Text>}
        onIndexChange={setTab}
      />
    </Animated.View>
  );
}

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render and remount its screens.
 */
const Stack = createNativeStackNavigator();
function StackPage() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Page" component={Page} />
    </Stack.Navigator>
  );
}
const Drawer = createDrawerNavigator();

/**
 * The store and the navigation container must stay above the navigators, because Page calls
 * useSelector and navigators need a container.
 */
function Baseline() {
  // The key 'Playfair' is the family name that styles.title uses, so the two must change together.
  const [loaded, error] = useFonts({ ...Ionicons.font, Playfair: PlayfairDisplay_400Regular });
  // A font error also ends the wait, so a failed load still shows the page. The placeholder is
  // only a background, which does not count as a contentful paint; the measured paint therefore
  // includes the font wait.
  if (!loaded && !error) return <View style={styles.blank} />;
  return (
    <Provider store={store}>
      <PaperProvider>
        <GestureHandlerRootView style={styles.fill}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Home" component={StackPage} />
              </Drawer.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#000' },
  page: { flex: 1, padding: 16, gap: 8 },
  title: { fontFamily: 'Playfair', fontSize: 18 },
  tabs: { height: 80 },
});

// Stays below `styles`: registering can start the first render, and Baseline reads that const.
registerRootComponent(Baseline);
