import { Linking } from 'react-native';
import { isAppLink, openableAddress } from '../core/addresses';
import { devLog } from '../platform/log';
import { LoopbackHttpAllowed } from '../core/settings';
import { isKnownRoute, type RouteName } from '../core/routes';

// The app's own schemes. Banners written for the club's earlier name use "clubetolvaren://".
const APP_SCHEMES = ['dazodavezezar', 'clubetolvaren'];
const APP_LINK_MARKS = APP_SCHEMES.map((scheme) => `${scheme}://`);

export type BannerTarget = { kind: 'none' } | { kind: 'route'; route: RouteName } | { kind: 'outside'; url: string };

// Where a banner leads: a route of the app, an https page (http on this device while the app runs
// against a local club service), or nowhere. Any other scheme is never handed to the system opener,
// which on the web would run a "javascript:" address in a new window.
export function bannerTarget(link: unknown, loopbackHttp: boolean = LoopbackHttpAllowed): BannerTarget {
  if (typeof link !== 'string' || link === '') return { kind: 'none' };
  const lower = link.toLowerCase();
  if (isAppLink(link, APP_SCHEMES) || APP_LINK_MARKS.some((mark) => lower.includes(mark))) {
    const last = link.trim().split('/').pop() ?? '';
    // Only a route that exists: an unknown name or a trailing "/" leads nowhere.
    return isKnownRoute(last) ? { kind: 'route', route: last } : { kind: 'none' };
  }
  const url = openableAddress(link, loopbackHttp);
  return url ? { kind: 'outside', url } : { kind: 'none' };
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

// A banner tap: a route of the app, or an outside address the system says it can open.
export async function followBannerLink(
  link: unknown,
  navigation: { navigate: (route: RouteName) => void },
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
