import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from './GestureRoot';
import { Provider } from 'react-redux';

import i18n from './localisation/i18n';
import RootNavigator from './navigators/RootNavigator';
import { useAppFonts } from './theme/loadFonts';
import { persistor, store } from './store/appStore';
import { PersistGate } from './store/PersistGate';
import { followPageLanguage } from './page/pageLanguage';
import { registerOfflineWorker } from './page/offlineWorker';
import { deferCommonChunk } from './page/commonChunk';

const styles = StyleSheet.create({ root: { flex: 1 } });

// Before any lazy group is asked for: the chunk they share comes with the first of them.
deferCommonChunk();
followPageLanguage(i18n);
registerOfflineWorker();

/** Store, then the gate that waits for the stored colour, then every screen. */
export default function App() {
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>{fontsReady ? <RootNavigator /> : null}</PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
