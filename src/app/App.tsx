import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import ErrorBoundary from '../ui/ErrorBoundary';
import { ScreensUnderWindows } from '../ui/windowLayer';
import { focusScreenStart } from '../ui/screenFocus';
import { initFirebase } from '../core/firebase';
import { UrlBase } from '../core/settings';
import { aimReachability } from '../platform/connectivity';
import { createAppStore } from './store';
import { colors } from '../ui/theme';
import AppDrawer from './AppDrawer';
import Root from './Root';
import { loadOfflineOffers, prefetchFirstScreens } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import { DOCUMENT_TITLE } from '../navigation/documentTitle';
import NetModal from '../startup/NetModal';
import { setRestartHandler } from '../core/session';
import { followLinksWithEnter } from '../platform/linkKeys';
import { ToastHost } from '../platform/toast';
import { useAppUpdates } from './useAppUpdates';
import { useBrowserBack } from './useBrowserBack';

// Before anything asks whether the app is online.
aimReachability(UrlBase);
// While the first draw is made, not after it.
prefetchFirstScreens();

// Its own chunk, with a retry if that could not be fetched.
const OfflineOffers = lazyScreen(loadOfflineOffers, undefined, { flex: 1, backgroundColor: colors.white });

// One run of the app: its own store and its own navigation tree, so a restart drops both.
function AppRun() {
  const store = useMemo(() => createAppStore(), []);
  const navigation = useNavigationContainerRef();
  useBrowserBack(navigation);
  // A new screen takes the focus at its start.
  const shownRoute = useRef<string | undefined>(undefined);
  const onStateChange = useCallback(() => {
    const route = (navigation.getCurrentRoute() as { name?: string } | undefined)?.name;
    if (shownRoute.current && route !== shownRoute.current) focusScreenStart();
    shownRoute.current = route;
  }, [navigation]);
  useEffect(() => {
    initFirebase();
  }, []);
  return (
    <Provider store={store}>
      <Root>
        <SafeAreaProvider>
          <StatusBar barStyle="light-content" backgroundColor={colors.brandYellow} />
          <SafeAreaView style={styles.safe}>
            <ScreensUnderWindows>
              <NavigationContainer ref={navigation} documentTitle={DOCUMENT_TITLE} onReady={onStateChange} onStateChange={onStateChange}>
                <AppDrawer />
              </NavigationContainer>
            </ScreensUnderWindows>
            <NetModal OffersView={OfflineOffers} />
            <ToastHost />
          </SafeAreaView>
        </SafeAreaProvider>
      </Root>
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
  safe: { flex: 1, backgroundColor: colors.brandYellow },
});
