import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { loginReducer, recoveryReducer, registerReducer } from '../account/state';
import { luckyReducer } from '../lucky/state';
import { offerReducer } from '../offers/state';
import { starReducer } from '../star/state';
import { splashReducer } from '../startup/state';
import { contactReducer, storeReducer } from '../stores/state';

// Slices in their fixed order; each reducer sees every action in this order.
export const rootReducer = combineReducers({
  splash: splashReducer,
  login: loginReducer,
  offer: offerReducer,
  register: registerReducer,
  store: storeReducer,
  contact: contactReducer,
  recovery: recoveryReducer,
  lucky: luckyReducer,
  star: starReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Gives the typed selector of core its shape without core importing the features.
declare module '../core/hooks' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merging into core's interface takes an interface
  interface RootState extends ReturnType<typeof rootReducer> {}
}

// A new store at every start of the app (and at every restart); nothing of it is saved.
export function createAppStore() {
  return createStore(rootReducer, undefined, applyMiddleware(thunk));
}

