import { sliceReducer } from '../core/actions';

// Filled in with the sign-in flow.
export interface LoginState {
  [field: string]: unknown;
}

export const loginDefault: LoginState = {};

export const loginReducer = sliceReducer<LoginState>(loginDefault, {});
