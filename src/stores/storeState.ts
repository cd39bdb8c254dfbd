import { sliceReducer } from '../core/actions';

// One branch of the chain, as "/filial/listar" sends it.
export interface Store {
  codigo: number | string;
  nome: string;
  endereco: string;
  bairro: string;
  municipio: string;
  uf: string;
  telefone: string;
  latitude: number | string;
  longitude: number | string;
  url_foto: string;
  [field: string]: unknown;
}

export const ON_LIST_STORE = 'on_list_store';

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
}

export const storeDefault: StoreState = { storeList: [] };

export const storeReducer = sliceReducer<StoreState>(storeDefault, {
  [ON_LIST_STORE]: (payload) => ({ storeList: payload }),
});
