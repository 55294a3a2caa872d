import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sendLogout } from '../api/client';
import { Text } from '../components/Text';
import { Colors, CommonStyles } from '../components/styles/CommonStyles';
import { Fonts } from '../components/styles/Fonts';
import { appUpdate } from '../platform/app-update';
import { clearSession } from '../store/session';

export const APP_ERROR_TITLE = 'Something went wrong';
export const APP_ERROR_MESSAGE =
  'The app could not show this page. Try again, or sign out and sign in again.';

type State = { failed: boolean };

/**
 * The root's last resort: a screen that throws while drawing shows a way back instead of a
 * blank page. "Try again" starts the app afresh; "Sign out" ends the sign-in (the stored
 * profile with it) and draws the app again, now at its sign-in screens.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('the app stopped drawing', error instanceof Error ? error.message : error);
  }

  private tryAgain = () => {
    appUpdate.reload().catch((e: unknown) => {
      console.warn('could not start again', e);
      this.setState({ failed: false });
    });
  };

  private signOut = async () => {
    try {
      // Resolves once the request is built, so it still carries the sign-in being ended.
      await sendLogout();
      await clearSession();
    } finally {
      this.setState({ failed: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {APP_ERROR_TITLE}
        </Text>
        <Text style={styles.message}>{APP_ERROR_MESSAGE}</Text>
        <Pressable
          style={CommonStyles.button}
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={this.tryAgain}
        >
          <Text style={CommonStyles.buttontext}>Try again</Text>
        </Pressable>
        <Pressable
          style={[CommonStyles.whiteButton, styles.second]}
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          onPress={() => void this.signOut()}
        >
          <Text style={CommonStyles.whitebuttontext}>Sign out</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: {
    fontSize: 22,
    textAlign: 'center',
    color: Colors.text,
    fontFamily: Fonts.fontFamilySemiBold,
  },
  message: {
    marginTop: 12,
    marginBottom: 24,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.text,
    fontFamily: Fonts.fontFamilyRegular,
  },
  second: { marginTop: 12 },
});
