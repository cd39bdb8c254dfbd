import type { Dispatch } from '../core/actions';
import { devLog } from '../core/log';
import { ONE_SIGNAL_APP_ID } from '../core/settings';
import { readKey, UserIDStorage } from '../core/storage';
import { OnLoadUser } from '../account/registerActions';
import type { AppNavigation } from '../navigation/routes';
import { OnStoreIDOneSignal } from '../offers/actions';
import appControl from '../platform/appControl';
import connectivity from '../platform/connectivity';
import { isAndroid, isIOS } from '../platform/detection';
import push from '../platform/push';
import { OnGetRegulamento, OpenByUrl, SendLoginInfo } from './actions';
import { afterConnected } from './afterConnected';
import { linkValue } from './services';

export const SPLASH_DELAY_MS = 2000;

async function activateLaunchLink(dispatch: Dispatch): Promise<void> {
  try {
    const value = linkValue(await appControl.getInitialLink());
    if (!value) return;
    dispatch(OpenByUrl(await readKey(UserIDStorage), value));
  } catch (error) {
    devLog('An error occurred', error);
  }
}

function setUpPush(dispatch: Dispatch): void {
  push.setLogLevels(6, 0);
  push.initialize(ONE_SIGNAL_APP_ID);
  if (isIOS) push.requirePrivacyConsent(true);
  push.onNotificationOpened((event) => devLog('OneSignal: notification opened:', event));
  push
    .getUserId()
    .then((id) => dispatch(OnStoreIDOneSignal(id)))
    .catch(() => dispatch(OnStoreIDOneSignal(null)));
}

// The splash screen's one-time work; returns a cancel for the session-check timer. The 2000 ms count
// from when the splash was shown, which on the web is the page's first paint, before the script ran.
export function startSplashWork(dispatch: Dispatch, navigation: AppNavigation): () => void {
  const delay = Math.max(0, SPLASH_DELAY_MS - appControl.takeSplashAge());
  // Read while the splash counts, so the first screen follows the 2000 ms without waiting for it.
  const stored = readKey(UserIDStorage).catch(() => null);
  let cancelled = false;
  let stopWaiting: () => void = () => undefined;
  // Offline, a stored member's check waits under the connectivity notice for the connection, then
  // goes on to "Home"; failing at once would leave the member on "Login" when the signal returns.
  const check = (code: string | null) => {
    if (cancelled) return;
    if (code === null || code === undefined) dispatch(SendLoginInfo(code, navigation));
    else stopWaiting = afterConnected(connectivity, () => dispatch(SendLoginInfo(code, navigation)));
  };
  const timer = setTimeout(() => {
    stored.then(check);
  }, delay);
  dispatch(OnLoadUser());
  dispatch(OnGetRegulamento());
  if (isAndroid) activateLaunchLink(dispatch);
  setUpPush(dispatch);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    stopWaiting();
  };
}
