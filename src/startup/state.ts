import { sliceReducer } from '../core/actions';
import type { Regulation } from '../core/campaign';

export const CHECK_LOGIN_SUCCESS = 'check_login_success';
export const CHECK_LOGIN_FAIL = 'check_login_fail';
export const ON_GET_REGULAMENTO = 'on_get_regulamento';
// A stored member's check could not be made (the request failed); a new try clears it.
export const CHECK_LOGIN_UNREACHABLE = 'check_login_unreachable';
export const CHECK_LOGIN_RETRY = 'check_login_retry';
// Declared with the slice; nothing dispatches or handles them.
export const LOGIN_APP_SUCCESS = 'login_app_success';
export const LOGIN_APP_FAIL = 'login_app_fail';
export const SAVE_LOGIN_SUCCESS = 'save_login_success';
export const SAVE_LOGIN_FAIL = 'save_login_fail';

export interface SplashState {
  RedirectToView: 0 | 1 | 2;
  regulamento: Regulation | null;
  checkFailed: boolean;
}

export const splashDefault: SplashState = { RedirectToView: 0, regulamento: null, checkFailed: false };

export const splashReducer = sliceReducer<SplashState>(splashDefault, {
  [CHECK_LOGIN_SUCCESS]: () => ({ RedirectToView: 1 }),
  [CHECK_LOGIN_FAIL]: () => ({ RedirectToView: 2 }),
  [CHECK_LOGIN_UNREACHABLE]: () => ({ checkFailed: true }),
  [CHECK_LOGIN_RETRY]: () => ({ checkFailed: false }),
  [ON_GET_REGULAMENTO]: (payload) => ({ regulamento: payload }),
});
