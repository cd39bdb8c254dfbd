import { useEffect } from 'react';
import type { NavigationContainerRef } from '@react-navigation/native';
import appControl from '../platform/appControl';

// The browser's Back goes through the screens' and windows' back-key handlers; a press none of
// them takes goes back in the navigator, as the navigation container does with a phone's key,
// except to the splash: its work is done once, so going back there would spin for ever. The Back
// then leaves the app, as from a first screen.
function backToSplash(state: { routes: { key: string; name: string }[]; history?: { type: string; key?: string }[] }): boolean {
  const visited = (state.history ?? []).filter((entry) => entry.type === 'route');
  const previous = visited[visited.length - 2];
  return state.routes.find((route) => route.key === previous?.key)?.name === 'Splash';
}

export function useBrowserBack(navigation: React.RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>) {
  useEffect(
    () =>
      appControl.followBrowserBack(() => {
        const current = navigation.current;
        if (!current?.canGoBack() || backToSplash(current.getRootState() as never)) return false;
        current.goBack();
        return true;
      }),
    [navigation],
  );
}
