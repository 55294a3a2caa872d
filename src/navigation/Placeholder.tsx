import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../components/Text';

/** Stands in for a screen that is not built yet: it shows its route and parameters. */
export function Placeholder() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: '#fff' },
  name: { fontSize: 22, color: '#000', marginBottom: 12 },
  params: { fontSize: 13, color: '#444', fontFamily: 'monospace' },
});
