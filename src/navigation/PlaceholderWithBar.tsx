import { StyleSheet, View } from 'react-native';

import { CustomBottomNavigator } from '../components/CustomBottomNavigator';
import { Placeholder } from './Placeholder';

/** Stands in for the first screen of a drawer entry: the placeholder over the bottom bar. */
export function PlaceholderWithBar() {
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <Placeholder />
      </View>
      <CustomBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
