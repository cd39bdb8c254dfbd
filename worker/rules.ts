// Which requests the service worker may answer itself. Everything else goes to the network untouched:
// the club service, the postal-code lookup, OneSignal, the database, the terms page and the test
// controls must never be answered from a cache, so a member never sees yesterday's answer as today's.
import {
  FirebaseConfig,
  OneSignalRestBase,
  TermsPageUrl,
  UrlBase,
  UrlBaseDev,
  UrlCEPBase,
  UrlImageBase,
} from '../src/core/settings';

export const OUTSIDE_ADDRESSES = [UrlBase, UrlBaseDev, UrlCEPBase, OneSignalRestBase, FirebaseConfig.databaseURL, TermsPageUrl, UrlImageBase];

// The local service's test controls live beside the app on the same origin.
const CONTROL_PATH = /^\/__control(\/|$)/;

// A base without a trailing slash still covers only whole path segments: ".../rest" is not ".../restore".
export function isUnder(url: URL, base: string): boolean {
  let root: URL;
  try {
    root = new URL(base);
  } catch {
    return false;
  }
  if (url.origin !== root.origin) return false;
  const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return url.pathname === root.pathname || url.pathname.startsWith(prefix);
}

// A page load the app itself serves: a top-level page of this origin that is no file (a PDF, the
// bench's pages), no outside service and no share link, whose page the local service draws itself.
export function isAppNavigation(url: URL, origin: string, outside: readonly string[] = OUTSIDE_ADDRESSES): boolean {
  if (url.origin !== origin) return false;
  if (CONTROL_PATH.test(url.pathname) || url.searchParams.has('share')) return false;
  if (/\.[A-Za-z0-9]+$/.test(url.pathname)) return false;
  return !outside.some((base) => isUnder(url, base));
}

export const isPicture = (url: URL, imageBase: string = UrlImageBase): boolean => isUnder(url, imageBase);
