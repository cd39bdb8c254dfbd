/*
 * Keeps the result of the session check and the Regulation record in the store, each changed by
 * its own action type.
 */
import { sliceReducer } from '../core/actions';
import type { Regulation } from '../core/campaign';

export const CHECK_LOGIN_SUCCESS = 'check_login_success';
export const CHECK_LOGIN_FAIL = 'check_login_fail';
export const ON_GET_REGULAMENTO = 'on_get_regulamento';
// Declared with the slice; nothing dispatches or handles them.
export const LOGIN_APP_SUCCESS = 'login_app_success';
export const LOGIN_APP_FAIL = 'login_app_fail';
export const SAVE_LOGIN_SUCCESS = 'save_login_success';
export const SAVE_LOGIN_FAIL = 'save_login_fail';

export interface SplashState {
  /**
   * 0 until the session check has ended, then 1 after a success or 2 after a failure.
   */
  RedirectToView: 0 | 1 | 2;
  /**
   * Null until a load succeeds; a failed load dispatches nothing and leaves it as it was.
   */
  regulamento: Regulation | null;
}

export const splashDefault: SplashState = { RedirectToView: 0, regulamento: null };

export const splashReducer = sliceReducer<SplashState>(splashDefault, {
  [CHECK_LOGIN_SUCCESS]: () => ({ RedirectToView: 1 }),
  [CHECK_LOGIN_FAIL]: () => ({ RedirectToView: 2 }),
  [ON_GET_REGULAMENTO]: (payload) => ({ regulamento: payload }),
});
