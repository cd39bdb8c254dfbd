import { Linking } from 'react-native';
import { devLog } from '../core/log';
import { isKnownRoute, type RouteName } from '../navigation/routes';

// The app's own links. Banners written for the club's earlier name use "clubetolvaren://".
const APP_LINK_MARKS = ['dazodavezezar://', 'clubetolvaren://'];

// Schemes that would run code or read local data if handed to the system opener (on the web, a
// "javascript:" address would run inside a new window): never followed from a banner.
const REFUSED_SCHEMES = /^\s*(javascript|vbscript|data|file|blob|about):/i;

export type BannerTarget = { kind: 'none' } | { kind: 'route'; route: RouteName } | { kind: 'outside'; url: string };

export function bannerTarget(link: unknown): BannerTarget {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  const lower = link.toLowerCase();
  if (APP_LINK_MARKS.some((mark) => lower.includes(mark))) {
    const last = link.split('/').pop() ?? '';
    // Only a route that exists: an unknown name or a trailing "/" leads nowhere.
    return isKnownRoute(last) ? { kind: 'route', route: last } : { kind: 'none' };
  }
  if (REFUSED_SCHEMES.test(link)) return { kind: 'none' };
  return { kind: 'outside', url: link };
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

// A banner tap: a route of the app, or an outside address the system says it can open.
export async function followBannerLink(
  link: unknown,
  navigation: { navigate: (route: any) => void },
  opener: UrlOpener = Linking,
): Promise<void> {
  const target = bannerTarget(link);
  if (target.kind === 'route') {
    navigation.navigate(target.route);
    return;
  }
  if (target.kind !== 'outside') return;
  try {
    if (await opener.canOpenURL(target.url)) await opener.openURL(target.url);
  } catch (error) {
    devLog('Error open banner link', error);
  }
}
