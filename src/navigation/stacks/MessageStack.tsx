import { StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { Placeholder } from '../Placeholder';
import { PlaceholderWithBar } from '../PlaceholderWithBar';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const messageScreens: StackScreens<'MessageStack'> = {
  MessagesScreen: PlaceholderWithBar,
  MessageDetail: Placeholder,
};

/** A chat's title: the partner's name, then the professional type in smaller type. */
function ChatTitle({ name, type }: { name: string; type: string }) {
  return (
    <Text style={styles.name} numberOfLines={1}>
      {name}, <Text style={styles.type}>{type}</Text>
    </Text>
  );
}

const routes: RouteTable<'MessageStack'> = {
  // The messages list draws its own left control, which opens the dashboard too.
  MessagesScreen: { title: 'Messages', left: 'home' },
  MessageDetail: {
    title: '',
    headerTitle: ({ route }) => (
      <ChatTitle name={route.params.professional_name} type={route.params.professional_type} />
    ),
    // Merged, so the list comes back on the tab it was left on.
    left: ({ navigation }) =>
      navigation.navigate('MessagesScreen', undefined, { pop: true, merge: true }),
  },
};

export const MessageStack = featureStack('MessageStack', messageScreens, routes);

const styles = StyleSheet.create({
  name: { fontFamily: 'PlayfairDisplay-SemiBold', fontSize: 18, color: '#000' },
  type: { fontFamily: 'PlayfairDisplay-Regular', fontSize: 14, color: '#000' },
});
