import type { AsyncAction } from '../core/actions';
import { action } from '../core/actions';
import type { AppNavigation } from '../core/routes';
import { takeEarlyRegulation } from './earlyRegulation';
import { activateLink, getRegulamento, loginInfo } from './services';
import type { HttpFailure } from '../core/http';
import { readStoredCustomerCode } from '../core/storage';
import { CHECK_LOGIN_FAIL, CHECK_LOGIN_RETRY, CHECK_LOGIN_SUCCESS, CHECK_LOGIN_UNREACHABLE, ON_GET_REGULAMENTO } from './state';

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

// The service's own no (a client error such as an unknown member) ends the check on "Login"; a
// request that failed (no answer, too late, a server error) says nothing about the member, so a
// stored member stays on the splash, which tells it and offers another try.
function isRefusal(failure: unknown): boolean {
  const status = (failure as HttpFailure | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export const SendLoginInfo =
  (code: string | null | undefined, navigation: AppNavigation): AsyncAction =>
  async (dispatch) => {
    try {
      await loginInfo(code);
      dispatch(action(CHECK_LOGIN_SUCCESS));
      navigation.navigate('Home');
    } catch (failure) {
      if (code !== null && code !== undefined && !isRefusal(failure)) {
        dispatch(action(CHECK_LOGIN_UNREACHABLE));
        return;
      }
      dispatch(action(CHECK_LOGIN_FAIL));
      navigation.navigate('Login');
    }
  };

// The splash's "TENTAR NOVAMENTE" after a check that could not be made.
export const RetryLoginInfo =
  (navigation: AppNavigation): AsyncAction =>
  async (dispatch) => {
    dispatch(action(CHECK_LOGIN_RETRY));
    const code = await readStoredCustomerCode().catch(() => null);
    await dispatch(SendLoginInfo(code, navigation));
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
