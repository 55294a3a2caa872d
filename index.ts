import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/shell/Root';

// Expo starts the component registered as "main"; the app's own name is registered beside it.
registerRootComponent(Root);
AppRegistry.registerComponent('Quillaro', () => Root);
