import { StyleSheet, View } from 'react-native';

import { CustomBottomNavigator } from '../../components/CustomBottomNavigator';
import { Colors } from '../../components/styles/CommonStyles';
import { Url, type SitePages } from '../../utils/url';
import { InAppPage } from './InAppPage';

/** One of the web site's pages, inside the app, over the bottom bar. */
export function SitePage({ page }: { page: keyof SitePages }) {
  return (
    <View style={styles.page}>
      <InAppPage link={Url[page]} />
      <CustomBottomNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.white } });
