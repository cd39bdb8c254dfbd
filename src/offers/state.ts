/*
 * Keeps the offers part of the app's state: the action types, the state's shape and starting
 * value, and the reducer that joins them. Each handler written out here returns just the fields it
 * changes, and a payload goes into its field unconverted. Lists that need a failure told apart
 * from emptiness are wired through `listWithFailure`, which is given the list's field, its flag
 * and the two action types.
 */
import { listWithFailure, sliceReducer } from '../core/actions';
import type { Banner, Folder, LikedEntry, NotificationRecord, Offer, StoreConfig } from './records';

/**
 * These texts become the keys of the reducer's handler table, so each must be unique: with two
 * alike, the later handler would silently replace the earlier.
 */
export const ON_LIST_EXCLUSIVE_OFFERS_SUCCESSFULL = 'on_list_exclusive_offers_successfull';
export const ON_LIST_EXCLUSIVE_OFFERS_FAILURE = 'on_list_exclusive_offers_failure';
export const ON_LIST_LIGTHNING_OFFERS_SUCCESSFULL = 'on_list_ligthning_offers_successfull';
export const ON_LIST_LIGTHNING_OFFERS_FAILURE = 'on_list_ligthning_offers_failure';
// A new load of both offer lists: the spinner again, no failure shown.
export const ON_LOAD_OFFERS = 'on_load_offers';
export const ON_LIST_LIKED_LIST_SUCCESSFULL = 'on_list_liked_list_successfull';
export const ON_LIST_LIKED_LIST_FAILURE = 'on_list_liked_list_failure';
export const ON_LIST_SHARED_LIST_SUCCESSFULL = 'on_list_shared_list_successfull';
export const ON_LIST_SHARED_LIST_FAILURE = 'on_list_shared_list_failure';
export const ON_CREATE_SHARED_LIST_SUCCESSFULL = 'on_create_shared_list_successfull';
export const ON_CREATE_SHARED_LIST_FAILURE = 'on_create_shared_list_failure';
export const ON_CLEAR_KEY_TO_SHARE = 'on_clear_key_to_share';
export const ON_GET_REGION = 'on_get_region';
export const ON_GET_BANNER = 'on_get_banner';
export const ON_GET_FOLDER = 'on_get_folder';
export const ON_GET_FOLDER_FAILURE = 'on_get_folder_failure';
export const ON_STORE_USER_ID_ONESIGNAL = 'on_store_user_id_onesignal';
export const ON_GET_NOTIFICATION_MESSAGES = 'on_get_notification_messages';
export const ON_GET_NOTIFICATION_MESSAGES_FAILURE = 'on_get_notification_messages_failure';
export const ON_GET_PUSH_LIST = 'on_get_push_list';
export const ON_GET_STORE_CONFIG = 'on_get_store_config';
// Dispatched after a proximity push; no slice handles it.
export const ON_GET_MESSAGE_GEO = 'on_get_message_geo';

export interface OfferState {
  /**
   * Null means no list has arrived since the start or the last ON_LOAD_OFFERS; an empty array is a
   * loaded list without offers.
   */
  exclusiveList: Offer[] | null;
  lightningList: Offer[] | null;
  // A failed load is told apart from a region without offers, so the home can offer another try.
  exclusiveFailed: boolean;
  lightningFailed: boolean;
  /**
   * The order matters: `collectLikedOffers` builds its result in the order of these entries.
   */
  likedList: LikedEntry[];
  // The liked list is empty because its last load failed, not because nothing is liked.
  likedFailed: boolean;
  /**
   * Whole offers, matched by `produto_id` in `isShared`, whereas likes are matched by
   * `desconto_id`.
   */
  sharedList: Offer[];
  /**
   * Null while there is no key to share. The type admits 0 and '', so test against null, not for
   * truthiness.
   */
  keyToShare: string | number | null;
  footerRegionID: string | null;
  bannerList: Banner[];
  folderList: Folder[];
  pushList: NotificationRecord[];
  // The last load failed: the views offer another try instead of an empty list.
  folderFailed: boolean;
  pushFailed: boolean;
  appID: string | null;
  storeConfig: StoreConfig;
}

export const offerDefault: OfferState = {
  exclusiveList: null,
  lightningList: null,
  exclusiveFailed: false,
  lightningFailed: false,
  likedList: [],
  likedFailed: false,
  sharedList: [],
  keyToShare: null,
  footerRegionID: null,
  bannerList: [],
  folderList: [],
  pushList: [],
  folderFailed: false,
  pushFailed: false,
  appID: null,
  storeConfig: {},
};

export const offerReducer = sliceReducer<OfferState>(offerDefault, {
  // Both lists and both flags reset in one action, so no offer or failure from the previous load
  // shows beside the new one. Likes, shares and the rest stay.
  [ON_LOAD_OFFERS]: () => ({ exclusiveList: null, lightningList: null, exclusiveFailed: false, lightningFailed: false }),
  ...listWithFailure<OfferState>('exclusiveList', 'exclusiveFailed', ON_LIST_EXCLUSIVE_OFFERS_SUCCESSFULL, ON_LIST_EXCLUSIVE_OFFERS_FAILURE),
  ...listWithFailure<OfferState>('lightningList', 'lightningFailed', ON_LIST_LIGTHNING_OFFERS_SUCCESSFULL, ON_LIST_LIGTHNING_OFFERS_FAILURE),
  ...listWithFailure<OfferState>('likedList', 'likedFailed', ON_LIST_LIKED_LIST_SUCCESSFULL, ON_LIST_LIKED_LIST_FAILURE),
  [ON_LIST_SHARED_LIST_SUCCESSFULL]: (payload) => ({ sharedList: payload }),
  // The failure's payload becomes the list too, so whoever dispatches it must send an array or
  // null: `isShared` calls `some` on it.
  [ON_LIST_SHARED_LIST_FAILURE]: (payload) => ({ sharedList: payload }),
  [ON_CREATE_SHARED_LIST_SUCCESSFULL]: (payload) => ({ keyToShare: payload }),
  // Drops any earlier key, so a failed creation cannot leave the previous share's key in use.
  [ON_CREATE_SHARED_LIST_FAILURE]: () => ({ keyToShare: null }),
  [ON_CLEAR_KEY_TO_SHARE]: () => ({ keyToShare: null }),
  [ON_GET_REGION]: (payload) => ({ footerRegionID: payload }),
  [ON_GET_BANNER]: (payload) => ({ bannerList: payload }),
  ...listWithFailure<OfferState>('folderList', 'folderFailed', ON_GET_FOLDER, ON_GET_FOLDER_FAILURE),
  [ON_STORE_USER_ID_ONESIGNAL]: (payload) => ({ appID: payload }),
  ...listWithFailure<OfferState>('pushList', 'pushFailed', ON_GET_NOTIFICATION_MESSAGES, ON_GET_NOTIFICATION_MESSAGES_FAILURE),
  // Writes the same list as ON_GET_NOTIFICATION_MESSAGES but does not touch `pushFailed`.
  [ON_GET_PUSH_LIST]: (payload) => ({ pushList: payload }),
  // Replaces the whole configuration: settings absent from the new payload are not kept.
  [ON_GET_STORE_CONFIG]: (payload) => ({ storeConfig: payload }),
});
