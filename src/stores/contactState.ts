import { sliceReducer } from '../core/actions';

// Filled in with the contact form.
export interface ContactState {
  [field: string]: unknown;
}

export const contactDefault: ContactState = {};

export const contactReducer = sliceReducer<ContactState>(contactDefault, {});
