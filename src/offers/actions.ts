/*
 * Builds the actions that load offers, liked and shared lists, region data and notifications, and
 * pass the outcome to the store. Most return a function that starts a service call and hands its
 * promise to `listInto` or `valueInto` along with the action types to dispatch. Exclusive,
 * lightning and liked lists go through `keptInto`, which also saves a copy on the device. The
 * combined loaders call the smaller ones directly with the same `dispatch` and resolve once all of
 * them have finished.
 */
import type { AsyncAction, Dispatch } from '../core/actions';
import { action, listInto, valueInto } from '../core/actions';
import { whenIdle } from '../core/idle';
import { saveOfferCopy, type CopyPart } from '../core/offerCopy';
import type { Offer, ShareEntry } from './records';
import * as services from './services';
import * as T from './state';

/**
 * `as const` keeps this a tuple of exactly two, which TypeScript needs to accept `...liked` as the
 * success and failure arguments.
 */
const liked = [T.ON_LIST_LIKED_LIST_SUCCESSFULL, T.ON_LIST_LIKED_LIST_FAILURE] as const;
const shared = [T.ON_LIST_SHARED_LIST_SUCCESSFULL, T.ON_LIST_SHARED_LIST_FAILURE] as const;

// A successful answer is kept on the device for the offline notice, once its cards are drawn (the
// copy of a long list takes a while to write); a failed write never fails the load.
const idle = () => new Promise<void>((resolve) => whenIdle(resolve, 1000));
/**
 * `load` is used twice: `listInto` reports it to the store, then its list is saved at an idle
 * moment. If the load fails, the saving step is skipped and the final `catch` absorbs the second
 * rejection. The returned promise includes the wait and the write, so a caller awaiting it waits
 * longer than the screen does.
 */
function keptInto<L>(dispatch: Dispatch, part: CopyPart, code: string | number, load: Promise<L>, success: string, failure: string) {
  return listInto(dispatch, load, success, failure).then(() =>
    load.then((list) => idle().then(() => saveOfferCopy(part, code, list))).catch(() => undefined),
  );
}

export const OnListExclusiveOffers = (code: string | number): AsyncAction => (dispatch) =>
  keptInto(
    dispatch,
    'exclusive',
    code,
    services.listOffers(code, 'E'),
    T.ON_LIST_EXCLUSIVE_OFFERS_SUCCESSFULL,
    T.ON_LIST_EXCLUSIVE_OFFERS_FAILURE,
  );

export const OnListLigthningOffers = (code: string | number): AsyncAction => (dispatch) =>
  keptInto(
    dispatch,
    'lightning',
    code,
    services.listOffers(code, 'R'),
    T.ON_LIST_LIGTHNING_OFFERS_SUCCESSFULL,
    T.ON_LIST_LIGTHNING_OFFERS_FAILURE,
  );

// Both lists, from the start or another try after a failure.
export const OnListOffers = (code: string | number): AsyncAction => (dispatch) => {
  // Dispatched before either request starts, so the lists go back to loading and old failure flags
  // are cleared first. Placed after the requests, it could wipe out their results.
  dispatch(action(T.ON_LOAD_OFFERS));
  return Promise.all([OnListExclusiveOffers(code)(dispatch), OnListLigthningOffers(code)(dispatch)]).then(() => undefined);
};

export const OnLoadLikedList = (code: string | number): AsyncAction => (dispatch) =>
  keptInto(dispatch, 'liked', code, services.loadLikedList(code), ...liked);

/**
 * The service's answer is stored as the whole liked list, not merged as a single item. A failure
 * therefore shows as a failed, empty list, just as in `OnLoadLikedList`.
 */
export const OnAddLikedList = (offer: Offer, code: string | number): AsyncAction => (dispatch) =>
  keptInto(dispatch, 'liked', code, services.addLikedItem(offer, code), ...liked);

export const OnRemoveLikedList = (offer: Offer, code: string | number): AsyncAction => (dispatch) =>
  keptInto(dispatch, 'liked', code, services.removeLikedItem(offer, code), ...liked);

/**
 * The shared lists call `listInto` directly, so unlike the liked list they leave no copy on the
 * device.
 */
export const OnLoadSharedList = (): AsyncAction => (dispatch) =>
  listInto(dispatch, services.loadSharedList(), ...shared);

export const OnAddSharedList = (offer: Offer): AsyncAction => (dispatch) =>
  listInto(dispatch, services.addSharedItem(offer), ...shared);

export const OnRemoveSharedList = (offer: Offer): AsyncAction => (dispatch) =>
  listInto(dispatch, services.removeSharedItem(offer), ...shared);

// `failed` lets the screen tell the member; the slice only drops the key.
export const OnToShareList =
  (request: ShareEntry[], failed: () => void = () => undefined): AsyncAction =>
  (dispatch) =>
    services.generateListShared(request).then(
      (key) => dispatch(action(T.ON_CREATE_SHARED_LIST_SUCCESSFULL, key)),
      () => {
        // This handler is the second argument of `then`, so it runs for a failed request but not
        // for an error thrown while the key is dispatched. The store is updated before the
        // callback runs.
        dispatch(action(T.ON_CREATE_SHARED_LIST_FAILURE));
        failed();
      },
    );

export const OnClearKeyToShare = () => action(T.ON_CLEAR_KEY_TO_SHARE);

/**
 * No failure type is passed here or for banners, whereas folders and notifications each name one.
 */
export const OnGetRegion = (region: string | number): AsyncAction => (dispatch) =>
  valueInto(dispatch, services.getRegion(region), T.ON_GET_REGION);

export const OnGetBanner = (region: string | number): AsyncAction => (dispatch) =>
  valueInto(dispatch, services.getBannerByRegion(region), T.ON_GET_BANNER);

export const OnGetFolder = (region: string | number): AsyncAction => (dispatch) =>
  valueInto(dispatch, services.getFolderByRegion(region), T.ON_GET_FOLDER, T.ON_GET_FOLDER_FAILURE);

export const OnGetNotifications = (code: string | number, region: string | number): AsyncAction => (dispatch) =>
  valueInto(dispatch, services.getNotificationMessages(code, region), T.ON_GET_NOTIFICATION_MESSAGES, T.ON_GET_NOTIFICATION_MESSAGES_FAILURE);

// After the member moved to another region: the offers, its name, folders and banners again.
// A failed offer load shows the failure, not the old region's offers.
export const OnReloadRegion = (code: string | number, region: number): AsyncAction => (dispatch) =>
  Promise.all([
    OnListOffers(code)(dispatch),
    valueInto(dispatch, services.getRegion(region), T.ON_GET_REGION),
    OnGetFolder(region)(dispatch),
    valueInto(dispatch, services.getBannerByRegion(region), T.ON_GET_BANNER),
  ]).then(() => undefined);

/**
 * A plain action; a null or undefined id is passed on unchanged.
 */
export const OnStoreIDOneSignal = (id: string | null | undefined) => action(T.ON_STORE_USER_ID_ONESIGNAL, id);
