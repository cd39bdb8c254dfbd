/*
 * Declares the contact form's action types and a reducer that sliceReducer builds from a table of
 * handlers keyed by type. Each handler returns only the fields it changes.
 */
import { sliceReducer } from '../core/actions';

export const ON_MESSAGE_CHANGED = 'on_message_changed';
export const ON_LOADING_CONTACT = 'on_loading_contact';
export const ON_SEND_CONTACT = 'on_send_contact';
export const ON_SEND_CONTACT_FAIL = 'on_send_contact_fail';
export const FINISH_SEND = 'finish_send';

// The contact form keeps its own state; this slice is kept for the types it answers to.
export interface ContactState {
  message: string;
  isLodingContact: boolean;
  sent: boolean;
}

export const contactDefault: ContactState = {
  message: '',
  isLodingContact: false,
  sent: false,
};

export const contactReducer = sliceReducer<ContactState>(contactDefault, {
  [ON_MESSAGE_CHANGED]: (payload) => ({ message: payload }),
  [ON_LOADING_CONTACT]: (payload) => ({ isLodingContact: payload }),
  // The payload alone decides sent, here and in the two handlers below; isLodingContact goes to
  // false whatever the payload is.
  [ON_SEND_CONTACT]: (payload) => ({ sent: payload, isLodingContact: false }),
  [ON_SEND_CONTACT_FAIL]: (payload) => ({ sent: payload, isLodingContact: false }),
  [FINISH_SEND]: (payload) => ({ sent: payload, isLodingContact: false }),
});
