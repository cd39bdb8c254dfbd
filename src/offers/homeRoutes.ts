// The full-page views the home screen hosts, and which one a home route opens.
export type HomeViewName = 'exclusive' | 'lightning' | 'liked' | 'shared' | 'push' | 'search' | 'folder';

export const HOME_VIEWS: HomeViewName[] = ['exclusive', 'lightning', 'liked', 'shared', 'push', 'search', 'folder'];

// The view a route opens, from the key of the last route in the navigation history.
export function routeView(key: string): HomeViewName | null {
  if (key.includes('Exclusive')) return 'exclusive';
  if (key.includes('List')) return 'liked';
  if (key.includes('Folder')) return 'folder';
  if (key.includes('Messages')) return 'push';
  return null;
}

interface HistoryNavigation {
  getState(): unknown;
}

export function lastHistoryKey(navigation: HistoryNavigation, fallback: string): string {
  const state = navigation.getState() as { history?: { key?: unknown }[] } | undefined;
  const history = state?.history ?? [];
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const key = history[i]?.key;
    if (typeof key === 'string') return key;
  }
  return fallback;
}
