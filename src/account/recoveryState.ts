import { sliceReducer } from '../core/actions';

// Filled in with the password recovery.
export interface RecoveryState {
  [field: string]: unknown;
}

export const recoveryDefault: RecoveryState = {};

export const recoveryReducer = sliceReducer<RecoveryState>(recoveryDefault, {});
