/*
 * Holds the password recovery form's state: the typed document, the loading and required flags,
 * and the outcome of the last request. OnSendRecoveryPassword ends in one dispatch of 1 or 2,
 * which stores the outcome and stops the loading together.
 */
import { sliceReducer } from '../core/actions';

export const ON_RECOVERY_DOCUMENT_CHANGED = 'on_recovery_document_changed';
export const ON_LODING_RECOVERY = 'on_loding_recovery';
export const ON_SEND_RECOVERY_PASSWORD = 'on_send_recovery_password';
export const DOCUMENT_RECOVERY_REQUIRED = 'document_recovery_required';
export const RESET_RECOVERY = 'RESET_RECOVERY';

// Outcome of the last request.
export const RECOVERY_NONE = 0;
export const RECOVERY_SENT = 1;
export const RECOVERY_NOT_FOUND = 2;

export interface RecoveryState {
  cpfRecovery: string;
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
  // Typing drops the earlier outcome and the required note, since both spoke of the previous text.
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
  // The payload is text === '', and loading is cleared whether it is true or false.
  [DOCUMENT_RECOVERY_REQUIRED]: (payload) => ({ isCPFRecoveryRequired: payload, isLoadingRecovery: false }),
  [RESET_RECOVERY]: () => ({ ...recoveryDefault }),
});
