import { useEffect } from 'react';
import type { NavigationContainerRef } from '@react-navigation/native';
import appControl from '../platform/appControl';

// The browser's Back goes through the screens' and windows' back-key handlers; a press none of
// them takes goes back in the navigator, as the navigation container does with a phone's key.
export function useBrowserBack(navigation: React.RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>) {
  useEffect(
    () =>
      appControl.followBrowserBack(() => {
        const current = navigation.current;
        if (!current?.canGoBack()) return false;
        current.goBack();
        return true;
      }),
    [navigation],
  );
}
