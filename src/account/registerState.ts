/*
 * Keeps the state of registration, the member's loaded record and the password change in one
 * slice, with handlers that return just the fields their action changes. IS_LOADING_REGISTER marks
 * a save as running, and ON_PRESS_REGISTER ends it and, on success, sets the message flags.
 * RESET_REGISTER lowers those flags so the next save can raise them anew.
 */
import { sliceReducer } from '../core/actions';
import type { Customer, Region } from './records';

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
  currentUser: Customer | null;
  regionList: Region[];
  IsLoadingRegister?: boolean;
  showMessageNew: boolean;
  showMessageUpdate: boolean;
  isLoadingAlterPassword: boolean;
  isCEPInvalid: boolean;
  userLoad: Customer | null;
  userLoginRedirect: unknown;
  /**
   * Starts true, so no mismatch is reported before CHECK_OLD_PASSWORD has run.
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
 * After a successful save update and new are opposites: a record sent with code 0 gives new, one
 * sent with code 5 gives update.
 */
export interface PressRegisterPayload {
  data: Customer;
  update: boolean;
  new: boolean;
}

/**
 * Serves the success and fail actions alike, so both store their payload as the list and end
 * loading.
 */
const regionsLoaded = (payload: Region[]) => ({
  regionList: payload,
  IsLoadingRegister: false,
  isRegistered: false,
});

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
  [ON_LIST_REGION_SUCCESS]: regionsLoaded,
  [ON_LIST_REGION_FAIL]: regionsLoaded,
  [RESET_REGISTER]: () => ({ IsLoadingRegister: false, showMessageNew: false, showMessageUpdate: false }),
  [ON_CEP_INVALID]: (payload) => ({ isCEPInvalid: payload }),
  // A null payload means no usable record was loaded; it returns null instead of fields, so
  // customerID is not taken from a missing record.
  [LOAD_CUSTOMER_ID]: (payload: Customer | null) =>
    payload ? { customerID: payload.codcli, currentUser: payload } : null,
  // A new attempt withdraws the old-password mismatch left by the last one.
  [IS_LOADING_ALTER_PASSWORD]: (payload) => ({ isLoadingAlterPassword: payload, isOldPasswordEqual: true }),
  [ON_ALTER_PASSWORD]: (payload) => ({
    isPasswordChanged: payload,
    isOldPasswordEqual: true,
    isLoadingAlterPassword: false,
  }),
  [ON_LOAD_FULL_CUSTOMER]: (payload) => ({ userLoad: payload, isOldPasswordEqual: true }),
  [CHECK_OLD_PASSWORD]: (payload) => ({ isOldPasswordEqual: payload }),
});
