import { action, type AsyncAction } from '../../core/actions';
import { devLog } from '../../platform/log';
import { ON_GET_MESSAGE_GEO, ON_GET_STORE_CONFIG } from '../state';
import { getStoreConfig, sendNearStore } from './services';

export const OnGetStoreConfig = (): AsyncAction => (dispatch) =>
  getStoreConfig().then(
    (config) => {
      // An empty "stores/" leaves the map as it is: every store then has the default radius.
      if (config) dispatch(action(ON_GET_STORE_CONFIG, config));
    },
    (error) => devLog('Error OnGetStoreConfig', error),
  );

// Without a push id nothing is sent: the message stays unsent for a later position.
export const OnSendMessage = (storeCode: unknown, pushId: string | null | undefined): AsyncAction => (dispatch) => {
  if (!pushId) return undefined;
  return sendNearStore(storeCode, pushId).then(
    (message) => {
      if (message) dispatch(action(ON_GET_MESSAGE_GEO, true));
    },
    (error) => devLog('Error OnSendMessage', error),
  );
};
