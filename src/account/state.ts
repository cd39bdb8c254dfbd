/*
 * Keeps the account state in three separate slices: sign-in, password recovery, and registration
 * with the password change. Each slice has its action types, a default state and a table of
 * handlers that turn a payload into the fields to change. A loading flag is raised by one action
 * and lowered by the one carrying the outcome, so a request that ends without its outcome action
 * leaves the flag up. Several handlers also clear flags set by others, which makes the order of
 * dispatches matter.
 */
import { listWithFailure, sliceReducer } from '../core/actions';
import type { Customer, Region } from './records';

// Sign-in
export const IS_SIGN_IN = 'is_sign_in';
export const IS_DOCUMENT_REQUIRED_FIELD = 'is_document_required_field';
export const IS_PASSWORD_REQUIRED_FIELD = 'is_password_required_field';
export const MANUAL_LOGIN_SUCCESS = 'manual_login_success';
export const MANUAL_LOGIN_VISITOR_SUCCESS = 'manual_login_visitor_success';
export const MANUAL_LOGIN_FAIL = 'manual_login_fail';
export const LOGOUT = 'logout';
export const REGION_VISITOR_SELECTED = 'region_visitor_selected';
export const LIST_REGION_VISTOR = 'list_region_vistor';
/**
 * The strings differ from the registration slice's region types, so loading one list does not fill
 * the other.
 */
export const LIST_REGION_VISTOR_FAIL = 'list_region_vistor_fail';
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
  user: Customer | null;
  logout: boolean;
  showError: boolean;
  // The last sign-in failed as a request (no answer, an error status, junk), not refused.
  signInFailed: boolean;
  /**
   * 0 stands for no region chosen; a new sign-in attempt puts it back to 0.
   */
  regionVisitorSelected: number;
  listRegionVistor: Region[];
  // The region list could not be loaded: the chooser offers another try.
  regionsFailed: boolean;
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
  signInFailed: false,
  regionVisitorSelected: 0,
  listRegionVistor: [],
  regionsFailed: false,
  isVisitor: false,
};

/**
 * Flag and region travel together, so visitor mode never starts in one step and gets its region in
 * another.
 */
export interface VisitorPayload {
  region: number;
  visitor: boolean;
}

export const loginReducer = sliceReducer<LoginState>(loginDefault, {
  // A new sign-in attempt ends visitor mode at once, whatever its outcome.
  [IS_SIGN_IN]: (payload) => ({ isSignIn: payload, showError: false, isVisitor: false, regionVisitorSelected: 0 }),
  // Lowers isSignIn even when the payload is false, so this check has to be dispatched before
  // IS_SIGN_IN, or it would end the attempt just begun.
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
  // Leaves isVisitor alone: it relies on IS_SIGN_IN having ended visitor mode earlier in the
  // attempt.
  [MANUAL_LOGIN_SUCCESS]: (payload) => ({ user: payload, isSignIn: false, logout: false, showError: false }),
  [MANUAL_LOGIN_VISITOR_SUCCESS]: (payload: VisitorPayload) => ({
    isVisitor: payload.visitor,
    regionVisitorSelected: payload.region,
  }),
  // A refusal comes with no payload; a failed request with its failure.
  [MANUAL_LOGIN_FAIL]: (payload) => ({ isSignIn: false, showError: true, signInFailed: payload !== null && payload !== undefined }),
  [LOGOUT]: (payload) => ({ logout: payload, showError: false }),
  // Records the choice only; isVisitor changes when MANUAL_LOGIN_VISITOR_SUCCESS arrives.
  [REGION_VISITOR_SELECTED]: (payload) => ({ regionVisitorSelected: payload }),
  ...listWithFailure<LoginState>('listRegionVistor', 'regionsFailed', LIST_REGION_VISTOR, LIST_REGION_VISTOR_FAIL),
});

// Password recovery
export const ON_RECOVERY_DOCUMENT_CHANGED = 'on_recovery_document_changed';
export const ON_LODING_RECOVERY = 'on_loding_recovery';
export const ON_SEND_RECOVERY_PASSWORD = 'on_send_recovery_password';
export const DOCUMENT_RECOVERY_REQUIRED = 'document_recovery_required';
export const RESET_RECOVERY = 'RESET_RECOVERY';

// Outcome of the last request.
export const RECOVERY_NONE = 0;
export const RECOVERY_SENT = 1;
/**
 * OnSendRecoveryPassword reports a request that threw with this outcome too, not just an answer
 * without a record.
 */
export const RECOVERY_NOT_FOUND = 2;

export interface RecoveryState {
  cpfRecovery: string;
  /**
   * Compare with the constants, not for truth: 2 is truthy yet means not found.
   */
  isRecovered: 0 | 1 | 2;
  isLoadingRecovery: boolean;
  isCPFRecoveryRequired: boolean;
}

export const recoveryDefault: RecoveryState = {
  cpfRecovery: '',
  isRecovered: RECOVERY_NONE,
  isLoadingRecovery: false,
  isCPFRecoveryRequired: false,
};

export const recoveryReducer = sliceReducer<RecoveryState>(recoveryDefault, {
  // Editing the document drops the last outcome, which belonged to the previous text.
  [ON_RECOVERY_DOCUMENT_CHANGED]: (payload) => ({
    cpfRecovery: payload,
    isRecovered: RECOVERY_NONE,
    isCPFRecoveryRequired: false,
  }),
  [ON_LODING_RECOVERY]: (payload) => ({ isLoadingRecovery: payload }),
  [ON_SEND_RECOVERY_PASSWORD]: (payload) => ({
    isRecovered: payload,
    isLoadingRecovery: false,
    isCPFRecoveryRequired: false,
  }),
  // The payload is the result of the empty check: '' gives true, '123' gives false. Both lower the
  // loading flag, so ON_LODING_RECOVERY must come after it.
  [DOCUMENT_RECOVERY_REQUIRED]: (payload) => ({ isCPFRecoveryRequired: payload, isLoadingRecovery: false }),
  // A fresh copy, so the state is not the shared default object; the typed document is cleared as
  // well.
  [RESET_RECOVERY]: () => ({ ...recoveryDefault }),
});

// Registration, the member's record and the password change
export const ON_PRESS_REGISTER = 'on_press_register';
export const IS_LOADING_REGISTER = 'is_loading_register';
export const ON_LIST_REGION_SUCCESS = 'list_region_success';
export const ON_LIST_REGION_FAIL = 'list_region_fail';
export const RESET_REGISTER = 'reset_register';
export const ON_CEP_INVALID = 'on_cep_invalid';
export const LOAD_CUSTOMER_ID = 'load_customer_id';
export const IS_LOADING_ALTER_PASSWORD = 'is_loading_alter_password';
export const ON_ALTER_PASSWORD = 'on_alter_password';
export const ON_LOAD_FULL_CUSTOMER = 'on_load_full_customer';
export const CHECK_OLD_PASSWORD = 'check_old_password';
// Dispatched after the push-id update; no slice handles it.
export const ON_UPDATE_USER_ID_ONESIGNAL = 'on_update_user_id_onesignal';

export interface RegisterState {
  customerID: number;
  /**
   * A save updates customerID but not this record, which stays as it was until LOAD_CUSTOMER_ID
   * brings the new one.
   */
  currentUser: Customer | null;
  regionList: Region[];
  // The region list could not be loaded: the form offers another try under its picker.
  regionsFailed: boolean;
  /**
   * Missing from the defaults, so it is undefined until the first action; useSaveOutcome reads
   * that as not saving.
   */
  IsLoadingRegister?: boolean;
  showMessageNew: boolean;
  showMessageUpdate: boolean;
  isLoadingAlterPassword: boolean;
  isCEPInvalid: boolean;
  userLoad: Customer | null;
  userLoginRedirect: unknown;
  /**
   * Starts true, meaning no mismatch has been found yet.
   */
  isOldPasswordEqual: boolean;
  isNew: unknown;
  isRegistered?: boolean;
  isPasswordChanged?: boolean;
}

export const registerDefault: RegisterState = {
  customerID: 0,
  currentUser: null,
  regionList: [],
  regionsFailed: false,
  showMessageNew: false,
  showMessageUpdate: false,
  isLoadingAlterPassword: false,
  isCEPInvalid: false,
  userLoad: null,
  userLoginRedirect: null,
  isOldPasswordEqual: true,
  isNew: null,
};

/**
 * One of update and new should be true. They become the message flags useSaveOutcome reads: with
 * both false it shows the failure toast even for a saved record, and with both true it runs both
 * success paths.
 */
export interface PressRegisterPayload {
  data: Customer;
  update: boolean;
  new: boolean;
}

export const registerReducer = sliceReducer<RegisterState>(registerDefault, {
  // An empty payload is a failed save: the spinner stops, so the member can press again.
  [ON_PRESS_REGISTER]: (payload?: PressRegisterPayload) =>
    payload && payload.data
      ? {
          customerID: payload.data.codcli,
          showMessageNew: payload.new,
          showMessageUpdate: payload.update,
          IsLoadingRegister: false,
        }
      : { IsLoadingRegister: false },
  [IS_LOADING_REGISTER]: (payload) => ({ IsLoadingRegister: payload }),
  ...listWithFailure<RegisterState>('regionList', 'regionsFailed', ON_LIST_REGION_SUCCESS, ON_LIST_REGION_FAIL, {
    IsLoadingRegister: false,
    isRegistered: false,
  }),
  // The message flags must fall back to false here, because the effects in useSaveOutcome run on a
  // change: a second update would otherwise go from true to true and show no toast.
  [RESET_REGISTER]: () => ({ IsLoadingRegister: false, showMessageNew: false, showMessageUpdate: false }),
  [ON_CEP_INVALID]: (payload) => ({ isCEPInvalid: payload }),
  // An empty payload gives null instead of fields, as there is no codcli to read.
  [LOAD_CUSTOMER_ID]: (payload: Customer | null) =>
    payload ? { customerID: payload.codcli, currentUser: payload } : null,
  // Clears an earlier mismatch whether the flag is raised or lowered.
  [IS_LOADING_ALTER_PASSWORD]: (payload) => ({ isLoadingAlterPassword: payload, isOldPasswordEqual: true }),
  [ON_ALTER_PASSWORD]: (payload) => ({
    isPasswordChanged: payload,
    isOldPasswordEqual: true,
    isLoadingAlterPassword: false,
  }),
  [ON_LOAD_FULL_CUSTOMER]: (payload) => ({ userLoad: payload, isOldPasswordEqual: true }),
  // Does not touch the loading flag. A false result must be dispatched after any
  // IS_LOADING_ALTER_PASSWORD, which would set it back to true.
  [CHECK_OLD_PASSWORD]: (payload) => ({ isOldPasswordEqual: payload }),
});
