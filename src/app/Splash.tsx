import { StyleSheet, View } from 'react-native';

/** The start-up screen: shown for the first 2500 ms. */
export function Splash() {
  return <View style={styles.page} testID="splash" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000' } });
