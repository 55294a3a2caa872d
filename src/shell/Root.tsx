/*
 * Starts the app in stages: a settings problem replaces everything with its message, a blank view
 * shows while the fonts load, and then the app is drawn inside its theme, gesture and safe-area
 * providers. Flash messages are hosted beside the error boundary, so they outlast a failed page.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlashHost } from '../components/FlashHost';
import { Text } from '../components/Text';
import { pageStyle } from '../platform/page-style';
import { App } from './App';
import { settings, settingsProblem } from './config';
import { AppErrorBoundary } from './ErrorBoundary';
import { fontFaces } from './fonts';
import { theme } from './theme';

/**
 * Worked out once when the module loads, not on each render.
 */
const problem = settingsProblem(settings);
pageStyle.apply();

/** The component the platform starts. */
export function Root() {
  // The hook comes before the early returns, since React needs the same hooks on each render.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  if (problem) return <SettingsProblem message={problem} />;
  // Draw with the system face rather than nothing if a face cannot be loaded.
  if (!fontsLoaded && !fontError) return <View style={styles.blank} />;
  return (
    <PaperProvider theme={theme}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <AppErrorBoundary>
            <App />
          </AppErrorBoundary>
          <FlashHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </PaperProvider>
  );
}

/**
 * Drawn outside the providers, so it must not rely on them.
 */
function SettingsProblem({ message }: { message: string }) {
  return (
    <View style={styles.problem}>
      <Text style={styles.problemText} accessibilityRole="alert">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#000' },
  problem: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  problemText: { fontSize: 16, color: '#B00020', textAlign: 'center' },
});
