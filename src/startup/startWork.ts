import type { Dispatch } from '../core/actions';
import { readKey, UserIDStorage } from '../core/storage';
import { OnLoadUser } from '../account/registerActions';
import type { AppNavigation } from '../navigation/routes';
import appControl from '../platform/appControl';
import { OnGetRegulamento, SendLoginInfo } from './actions';
import { followLaunchLinks } from './launchLinks';
import { setUpPush } from './pushSetup';

export const SPLASH_DELAY_MS = 2000;

// The splash screen's one-time work; returns a cancel for the session-check timer. The 2000 ms count
// from when the splash was shown, which on the web is the page's first paint, before the script ran.
export function startSplashWork(dispatch: Dispatch, navigation: AppNavigation): () => void {
  const delay = Math.max(0, SPLASH_DELAY_MS - appControl.takeSplashAge());
  // Read while the splash counts, so the first screen follows the 2000 ms without waiting for it.
  const stored = readKey(UserIDStorage).catch(() => null);
  const timer = setTimeout(() => {
    stored.then((code) => dispatch(SendLoginInfo(code, navigation)));
  }, delay);
  dispatch(OnLoadUser());
  dispatch(OnGetRegulamento());
  const stopLinks = followLaunchLinks(dispatch);
  const stopPush = setUpPush(dispatch);
  return () => {
    clearTimeout(timer);
    stopLinks();
    stopPush();
  };
}
