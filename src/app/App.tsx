import 'react-native-gesture-handler';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import ErrorBoundary from '../ui/ErrorBoundary';
import { initFirebase } from '../core/firebase';
import { UrlBase } from '../core/settings';
import { aimReachability } from '../platform/connectivity';
import { loadSharedChunkFirst } from '../platform/sharedChunk';
import { createAppStore } from './store';
import { colors } from '../ui/theme';
import AppDrawer from './AppDrawer';
import { loadOfflineOffers, prefetchFirstScreens } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import { DOCUMENT_TITLE } from '../navigation/documentTitle';
import NetModal from '../startup/NetModal';
import { setRestartHandler } from '../core/session';
import { followLinksWithEnter } from '../platform/linkKeys';
import { ToastHost } from '../platform/toast';
import { useAppUpdates } from './useAppUpdates';

// Before anything asks whether the app is online.
aimReachability(UrlBase);
// Before the first lazy import: the web build fetches the code lazy chunks share with the first.
loadSharedChunkFirst();
// While the first draw is made, not after it.
prefetchFirstScreens();

// Its own chunk, with a retry if that could not be fetched.
const OfflineOffers = lazyScreen(loadOfflineOffers, undefined, { flex: 1, backgroundColor: colors.white });

// One run of the app: its own store and its own navigation tree, so a restart drops both.
function AppRun() {
  const store = useMemo(() => createAppStore(), []);
  useEffect(() => {
    initFirebase();
  }, []);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar barStyle="light-content" backgroundColor={colors.brandYellow} />
          <SafeAreaView style={styles.safe}>
            <NavigationContainer documentTitle={DOCUMENT_TITLE}>
              <AppDrawer />
            </NavigationContainer>
            <NetModal OffersView={OfflineOffers} />
            <ToastHost />
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

export default function App() {
  const [run, setRun] = useState(0);
  const restart = useCallback(() => setRun((n) => n + 1), []);
  useEffect(() => {
    setRestartHandler(restart);
    return () => setRestartHandler(null);
  }, [restart]);
  useEffect(() => followLinksWithEnter(), []);
  useAppUpdates();
  // The last line of defence: whatever fails to draw, the member gets a retry that starts the app
  // again, never a blank page.
  return (
    <ErrorBoundary key={run} onRetry={restart} testID="app-error">
      <AppRun />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: colors.brandYellow },
});
