import type { AsyncAction } from '../core/actions';
import { action } from '../core/actions';
import { listOf } from '../core/answers';
import { HttpGet } from '../core/http';
import * as T from './storeState';

// An answer that is not a list (an error page, broken JSON) counts as a failure, so the screen
// never tries to draw rows from it.
export const OnListStore = (): AsyncAction => (dispatch) =>
  HttpGet('/filial/listar')
    .then((answer) => listOf<T.Store>(answer))
    .then(
      (stores) => dispatch(action(T.ON_LIST_STORE, stores)),
      () => dispatch(action(T.ON_LIST_STORE, [])),
    );

export const OnChangeView = (view: unknown) => action(T.ON_CHANGE_VIEW, view);
export const OnStoreUser = (user: unknown) => action(T.ON_STORE_USER, user);
export const InternetOff = (off: boolean) => action(T.INTERNET_OFF, off);
export const ShowModalVersion = (show: boolean) => action(T.SHOW_MODAL_VERSION, show);
export const OnLoadLoggedUserRoot = (user: unknown) => action(T.ON_LOAD_LOGGED_USER_ROOT, user);
export const ManutencaoProgramada = (on: boolean) => action(T.MANUTENCAO_PROGRAMADA, on);
export const AppLogout = () => action(T.APP_LOGOUT, true);
