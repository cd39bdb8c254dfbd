/*
 * Builds the actions that go with the store slice. The list read returns a function of dispatch,
 * which hands the listStores() promise to listInto with one type for success and one for failure.
 * The rest wrap their argument under a type from state.ts and start no request.
 */
import type { AsyncAction } from '../core/actions';
import { action, listInto } from '../core/actions';
import { listStores } from './services';
import * as T from './state';

// A failed read leaves an empty list, marked as failed so the screen can offer another try.
export const OnListStore = (): AsyncAction => (dispatch) => listInto(dispatch, listStores(), T.ON_LIST_STORE, T.ON_LIST_STORE_FAIL);

export const OnChangeView = (view: unknown) => action(T.ON_CHANGE_VIEW, view);
export const OnStoreUser = (user: unknown) => action(T.ON_STORE_USER, user);
export const InternetOff = (off: boolean) => action(T.INTERNET_OFF, off);
export const ShowModalVersion = (show: boolean) => action(T.SHOW_MODAL_VERSION, show);
export const OnLoadLoggedUserRoot = (user: unknown) => action(T.ON_LOAD_LOGGED_USER_ROOT, user);
export const ManutencaoProgramada = (on: boolean) => action(T.MANUTENCAO_PROGRAMADA, on);
export const AppLogout = () => action(T.APP_LOGOUT, true);
