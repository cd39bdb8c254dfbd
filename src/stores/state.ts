import { listWithFailure, sliceReducer } from '../core/actions';
import type { Store } from './records';

// Store list
export const ON_LIST_STORE = 'on_list_store';
export const ON_LIST_STORE_FAIL = 'on_list_store_fail';

// App-level types declared with the store slice; no screen dispatches them and no slice handles them.
export const ON_CHANGE_VIEW = 'on_change_view';
export const ON_STORE_USER = 'on_store_user';
export const INTERNET_OFF = 'internet_off';
export const SHOW_MODAL_VERSION = 'show_modal_version';
export const ON_LOAD_LOGGED_USER_ROOT = 'on_load_logged_user_root';
export const MANUTENCAO_PROGRAMADA = 'manutencao_programada';
export const APP_LOGOUT = 'logout';

export interface StoreState {
  storeList: Store[];
  // The store list could not be loaded: the stores screen offers another try.
  storeFailed: boolean;
}

export const storeDefault: StoreState = { storeList: [], storeFailed: false };

export const storeReducer = sliceReducer<StoreState>(
  storeDefault,
  listWithFailure<StoreState>('storeList', 'storeFailed', ON_LIST_STORE, ON_LIST_STORE_FAIL),
);

// Contact form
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
  [ON_SEND_CONTACT]: (payload) => ({ sent: payload, isLodingContact: false }),
  [ON_SEND_CONTACT_FAIL]: (payload) => ({ sent: payload, isLodingContact: false }),
  [FINISH_SEND]: (payload) => ({ sent: payload, isLodingContact: false }),
});
