/*
 * Puts the screens, the dialogs and the offline cover under one Redux store, and shows the cover
 * whenever the connectivity watch reports no connection.
 */
import { Provider } from 'react-redux';

import { NavigationRoot } from '../navigation/NavigationRoot';
import { dialogs } from '../platform/dialogs';
import { store } from '../store';
import { OfflineModal } from './OfflineModal';
import { useConnectivityWatch } from './useConnectivityWatch';

export function App() {
  const isConnected = useConnectivityWatch();
  return (
    <Provider store={store}>
      <NavigationRoot />
      <dialogs.DialogHost />
      <OfflineModal visible={!isConnected} />
    </Provider>
  );
}
