/*
 * Keeps the sign-in part of the store: the action types, the state and the reducer that joins
 * them. Each handler returns only the fields it changes, and the rest of the state stays. An
 * attempt runs from `IS_SIGN_IN` to either success or failure, both of which switch `isSignIn`
 * off.
 */
import { sliceReducer } from '../core/actions';
import type { Customer, Region } from './records';

export const IS_SIGN_IN = 'is_sign_in';
export const IS_DOCUMENT_REQUIRED_FIELD = 'is_document_required_field';
export const IS_PASSWORD_REQUIRED_FIELD = 'is_password_required_field';
export const MANUAL_LOGIN_SUCCESS = 'manual_login_success';
export const MANUAL_LOGIN_VISITOR_SUCCESS = 'manual_login_visitor_success';
export const MANUAL_LOGIN_FAIL = 'manual_login_fail';
export const LOGOUT = 'logout';
export const REGION_VISITOR_SELECTED = 'region_visitor_selected';
export const LIST_REGION_VISTOR = 'list_region_vistor';
// Declared with the sign-in types; no slice handles them.
export const ON_DOCUMENT_CHANGED = 'on_document_changed';
export const ON_PASSWORD_CHANGED = 'on_password_changed';
export const SHOW_REGIAO_MODAL = 'show_regiao_modal';

export interface LoginState {
  documentLogin: string;
  passwordLogin: string;
  isSignIn: boolean;
  isDocumentLoginRequiredField: boolean;
  isPasswordLoginRequiredField: boolean;
  /**
   * Null until a sign-in succeeds. `LOGOUT` leaves it in place, so a non-null user alone does not
   * mean a live session.
   */
  user: Customer | null;
  logout: boolean;
  showError: boolean;
  /**
   * 0 while no region is chosen.
   */
  regionVisitorSelected: number;
  listRegionVistor: Region[];
  isVisitor: boolean;
}

export const loginDefault: LoginState = {
  documentLogin: '',
  passwordLogin: '',
  isSignIn: false,
  isDocumentLoginRequiredField: false,
  isPasswordLoginRequiredField: false,
  user: null,
  logout: false,
  showError: false,
  regionVisitorSelected: 0,
  listRegionVistor: [],
  isVisitor: false,
};

export interface VisitorPayload {
  region: number;
  visitor: boolean;
}

export const loginReducer = sliceReducer<LoginState>(loginDefault, {
  // A new sign-in attempt ends visitor mode at once, whatever its outcome.
  [IS_SIGN_IN]: (payload) => ({ isSignIn: payload, showError: false, isVisitor: false, regionVisitorSelected: 0 }),
  // The flag stays until this same type arrives with false; a new attempt does not clear it.
  [IS_DOCUMENT_REQUIRED_FIELD]: (payload) => ({
    isDocumentLoginRequiredField: payload,
    isSignIn: false,
    showError: false,
  }),
  [IS_PASSWORD_REQUIRED_FIELD]: (payload) => ({
    isPasswordLoginRequiredField: payload,
    isSignIn: false,
    showError: false,
  }),
  // Leaves the visitor fields alone and relies on `IS_SIGN_IN` having reset them earlier.
  [MANUAL_LOGIN_SUCCESS]: (payload) => ({ user: payload, isSignIn: false, logout: false, showError: false }),
  [MANUAL_LOGIN_VISITOR_SUCCESS]: (payload: VisitorPayload) => ({
    isVisitor: payload.visitor,
    regionVisitorSelected: payload.region,
  }),
  // The payload is not kept; the state only records that the attempt failed.
  [MANUAL_LOGIN_FAIL]: () => ({ isSignIn: false, showError: true }),
  [LOGOUT]: (payload) => ({ logout: payload, showError: false }),
  [REGION_VISITOR_SELECTED]: (payload) => ({ regionVisitorSelected: payload }),
  [LIST_REGION_VISTOR]: (payload) => ({ listRegionVistor: payload }),
});
