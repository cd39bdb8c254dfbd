import type { AsyncAction } from '../core/actions';
import { action } from '../core/actions';
import type { AppNavigation } from '../core/routes';
import { takeEarlyRegulation } from './earlyRegulation';
import { activateLink, getRegulamento, loginInfo } from './services';
import { CHECK_LOGIN_FAIL, CHECK_LOGIN_SUCCESS, ON_GET_REGULAMENTO } from './state';

// `settled` hears whether the record arrived, so a start without a connection can ask again later.
export const OnGetRegulamento =
  (settled?: (loaded: boolean) => void): AsyncAction =>
  async (dispatch) => {
    try {
      dispatch(action(ON_GET_REGULAMENTO, await (takeEarlyRegulation() ?? getRegulamento())));
      settled?.(true);
    } catch {
      // No regulation: headers keep their built-in logos.
      settled?.(false);
    }
  };

// A failed or timed-out check leads to "Login" but leaves the stored session for the next start.
export const SendLoginInfo =
  (code: string | null | undefined, navigation: AppNavigation): AsyncAction =>
  async (dispatch) => {
    try {
      await loginInfo(code);
      dispatch(action(CHECK_LOGIN_SUCCESS));
      navigation.navigate('Home');
    } catch {
      dispatch(action(CHECK_LOGIN_FAIL));
      navigation.navigate('Login');
    }
  };

export const OpenByUrl =
  (code: string | null | undefined, value: string): AsyncAction =>
  async (dispatch) => {
    if (code === null || code === undefined) {
      dispatch(action(CHECK_LOGIN_FAIL));
      return;
    }
    try {
      await activateLink(code, value);
    } catch {
      // The activation's outcome is not the member's concern.
    }
  };

// The two operations that end a session live with the restart they end in.
export { DeleteAccountAction, Logout } from '../core/session';
