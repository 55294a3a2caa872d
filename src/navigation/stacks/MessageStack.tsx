import { ImageHeader } from '../../components/ImageHeader';
import { featureStack, type RouteTable, type StackScreens } from './featureStack';

/** Registration: each module is required when its route is first opened. */
export const messageScreens: StackScreens<'MessageStack'> = {
  get MessagesScreen() {
    return (
      require('../../screens/messages/MessagesScreen') as typeof import('../../screens/messages/MessagesScreen')
    ).MessagesScreen;
  },
  get MessageDetail() {
    return (
      require('../../screens/messages/MessageDetailScreen') as typeof import('../../screens/messages/MessageDetailScreen')
    ).MessageDetailScreen;
  },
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
