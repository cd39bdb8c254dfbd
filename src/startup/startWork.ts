import type { AsyncAction, Dispatch, PlainAction } from '../core/actions';
import { readStoredCustomerCode } from '../core/storage';
import type { AppNavigation } from '../core/routes';
import appControl from '../platform/appControl';
import connectivity from '../platform/connectivity';
import { OnGetRegulamento, SendLoginInfo } from './actions';
import { afterConnected } from './afterConnected';
import { followLaunchLinks } from './launchLinks';
import { setUpPush } from './pushSetup';

export const SPLASH_DELAY_MS = 2000;

// What the start asks of the features, handed in by the app's composition.
export interface StartActions {
  // Reads the stored member's record.
  loadMember: () => AsyncAction;
  // Keeps the push user id (null when there is none).
  keepPushId: (id: string | null | undefined) => PlainAction;
}

// The splash screen's one-time work; returns a cancel for the session-check timer. The 2000 ms count
// from when the splash was shown, which on the web is the page's first paint, before the script ran.
export function startSplashWork(dispatch: Dispatch, navigation: AppNavigation, actions: StartActions): () => void {
  const delay = Math.max(0, SPLASH_DELAY_MS - appControl.takeSplashAge());
  // Read while the splash counts, so the first screen follows the 2000 ms without waiting for it.
  const stored = readStoredCustomerCode().catch(() => null);
  let cancelled = false;
  let stopWaiting: () => void = () => undefined;
  // A start without a connection has no campaign record: it is asked again once the connection is back.
  let regulation: 'loading' | 'loaded' | 'failed' = 'loading';
  const loadRegulation = () => dispatch(OnGetRegulamento((loaded) => (regulation = loaded ? 'loaded' : 'failed')));
  // Offline, a stored member's check waits under the connectivity notice for the connection, then
  // goes on to "Home"; failing at once would leave the member on "Login" when the signal returns.
  const check = (code: string | null) => {
    if (cancelled) return;
    if (code === null || code === undefined) dispatch(SendLoginInfo(code, navigation));
    else
      stopWaiting = afterConnected(connectivity, () => {
        if (regulation === 'failed') loadRegulation();
        dispatch(SendLoginInfo(code, navigation));
      });
  };
  const timer = setTimeout(() => {
    stored.then(check);
  }, delay);
  dispatch(actions.loadMember());
  loadRegulation();
  const stopLinks = followLaunchLinks(dispatch);
  const stopPush = setUpPush(dispatch, actions.keepPushId);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    stopWaiting();
    stopLinks();
    stopPush();
  };
}
