import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile } from '../api/types';
import { Text } from '../components/Text';
import type { DrawerEntry } from './drawerTypes';
import { sidePanelEntries } from './sidePanel';

export type CustomDrawerProps = DrawerContentComponentProps & {
  moreData: { userProfileData: UserProfile | null };
};

/** The side panel's content: the listed entries and the two footer links. */
export function CustomDrawer({ navigation, moreData }: CustomDrawerProps) {
  const open = (entry: DrawerEntry) => {
    navigation.closeDrawer();
    navigation.navigate(entry);
  };
  return (
    <DrawerContentScrollView contentContainerStyle={styles.panel}>
      {sidePanelEntries(moreData.userProfileData).map((item) => (
        <Pressable key={item.entry} accessibilityRole="button" onPress={() => open(item.entry)}>
          <Text style={styles.item}>{item.label}</Text>
        </Pressable>
      ))}
      <View style={styles.footer}>
        <Pressable accessibilityRole="link" onPress={() => open('ContactStack')}>
          <Text style={styles.link}>Contact us</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => open('AboutStack')}>
          <Text style={styles.link}>About us</Text>
        </Pressable>
      </View>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1, backgroundColor: '#fff', paddingHorizontal: 20 },
  item: { fontFamily: 'PlayfairDisplay-Regular', fontSize: 18, color: '#000', paddingVertical: 12 },
  footer: { flexDirection: 'row', gap: 24, marginTop: 'auto', paddingVertical: 20 },
  link: { fontFamily: 'PlayfairDisplay-Regular', fontSize: 14, color: '#000' },
});
