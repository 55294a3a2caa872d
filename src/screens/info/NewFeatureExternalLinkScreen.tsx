import { StyleSheet, View } from 'react-native';

import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { Colors } from '../../components/styles/CommonStyles';
import type { FeatureScreenProps } from '../../navigation/screenProps';
import { InAppPage } from './InAppPage';

type Props = FeatureScreenProps<'FeatureExternalLinkStack', 'NewFeatureExternalLink'>;

/** A new-feature page from the server, inside the app, over the bottom bar. */
export function NewFeatureExternalLinkScreen({ route }: Props) {
  const link = route.params?.link ?? '';
  return (
    <View style={styles.page}>
      {/* A new address loads afresh, with its own progress. */}
      <InAppPage key={link} link={link} />
      <CustomBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
