import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from './styles/CommonStyles';

/** A paged list's footer: the spinner while its next page loads, otherwise none. */
export function loadingMoreFooter(loading: boolean, label: string) {
  return loading ? (
    <ActivityIndicator
      size="large"
      color={Colors.teal}
      style={styles.footer}
      accessibilityLabel={label}
    />
  ) : null;
}

const styles = StyleSheet.create({ footer: { marginVertical: 15 } });
