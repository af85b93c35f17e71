import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { afterPaint } from '@/lib/afterPaint';
import { AlertHost } from '@/platform/alerts';
import { FlashHost } from '@/platform/flash';
import { ShareSheetHost } from '@/platform/share';
import { appMounted } from '@/state/appLifecycle';
import { COLORS } from '@/theme/colors';
import { loadScriptFonts } from '@/theme/scriptFonts';

import { AppNavigation } from './AppNavigation';
import { initialSafeArea } from './initialSafeArea';
import { hideSplashSoon } from './startup';
import { persistedStore, store } from './store';

export function App() {
  // The start-up checks (permission, push token, store version) run in the workers, once the first
  // screen is painted; so does the fetch of the prayer texts' faces, which only the reader waits for.
  useEffect(() => {
    hideSplashSoon();
    return afterPaint(() => {
      store.dispatch(appMounted());
      void loadScriptFonts();
    });
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <Provider store={store}>
        {/* Draws nothing until the saved state is back. */}
        <PersistGate loading={null} persistor={persistedStore}>
          <View style={styles.container}>
            <StatusBar style="dark" />
            <AppNavigation />
          </View>
          <FlashHost />
        </PersistGate>
        <ShareSheetHost />
        <AlertHost />
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
});
