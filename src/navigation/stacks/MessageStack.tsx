import { ImageHeader } from '../../components/ImageHeader';
import { MessageDetailScreen } from '../../screens/messages/MessageDetailScreen';
import { MessagesScreen } from '../../screens/messages/MessagesScreen';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: an area replaces a placeholder with its screen here. */
export const messageScreens: StackScreens<'MessageStack'> = {
  MessagesScreen: MessagesScreen,
  MessageDetail: MessageDetailScreen,
};

const routes: RouteTable<'MessageStack'> = {
  // The messages list draws its own left control, which opens the dashboard too.
  MessagesScreen: { title: 'Messages', left: 'home' },
  MessageDetail: {
    title: '',
    headerTitle: ({ route }) => (
      <ImageHeader
        name={route.params.professional_name}
        professional_type={route.params.professional_type}
        photo={route.params.profile_photo_url}
      />
    ),
    // Merged, so the list comes back on the tab it was left on.
    left: ({ navigation }) =>
      navigation.navigate('MessagesScreen', undefined, { pop: true, merge: true }),
  },
};

export const MessageStack = featureStack('MessageStack', messageScreens, routes);
