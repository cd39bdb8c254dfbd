/*
 * Holds what the star screen knows about a card holder: the customer records, histories, duplicate
 * bill, loss report, data update and mail result. Action type strings select a handler in the
 * reducer's table, and each handler returns just the fields it changes. For lookups a loading
 * action raises the flag, then a success or failure action stores the outcome and lowers it again.
 * The view and step names live here too, but the current view and step are not part of this state.
 * The record types are re-exported, so importers can take them from this module.
 */
import { sliceReducer } from '../core/actions';
import type {
  BlockResult,
  CustomerPair,
  DuplicateBillAnswer,
  ErrorAnswer,
  MailResult,
  OrderHistory,
  StatementEntry,
  ZipCodeAnswer,
} from './records';

export * from './records';

/**
 * Each constant's value equals its name, and the reducer table is keyed by that value. A changed
 * string would no longer match an action dispatched with the literal text, as the slice's tests
 * do.
 */
export const ON_LOADING_GET_CUSTOMER_STAR = 'ON_LOADING_GET_CUSTOMER_STAR';
export const ON_GET_CUSTOMER_STAR_SUCCESS = 'ON_GET_CUSTOMER_STAR_SUCCESS';
export const ON_GET_CUSTOMER_STAR_FAILURE = 'ON_GET_CUSTOMER_STAR_FAILURE';
/**
 * The two request-card types have no entry in the table below, so dispatching them returns the
 * very same state object.
 */
export const ON_GET_REQUEST_CARD_SUCCESS = 'ON_GET_REQUEST_CARD_SUCCESS';
export const ON_GET_REQUEST_CARD_FAILURE = 'ON_GET_REQUEST_CARD_FAILURE';
export const ON_GET_ZIP_CODE_STAR_SUCCESS = 'ON_GET_ZIP_CODE_STAR_SUCCESS';
export const ON_GET_ZIP_CODE_STAR_FAILURE = 'ON_GET_ZIP_CODE_STAR_FAILURE';
export const ON_CLEAR_ADDRESS_FROM_ZIP_CODE = 'ON_CLEAR_ADDRESS_FROM_ZIP_CODE';
export const ON_LOADING_GET_ORDER_HISTORY = 'ON_LOADING_GET_ORDER_HISTORY';
export const ON_GET_ORDER_HISTORY_SUCCESS = 'ON_GET_ORDER_HISTORY_SUCCESS';
export const ON_GET_ORDER_HISTORY_FAILURE = 'ON_GET_ORDER_HISTORY_FAILURE';
export const ON_LOADING_GET_PAYMENT_HISTORY = 'ON_LOADING_GET_PAYMENT_HISTORY';
export const ON_GET_PAYMENT_HISTORY_SUCCESS = 'ON_GET_PAYMENT_HISTORY_SUCCESS';
export const ON_GET_PAYMENT_HISTORY_FAILURE = 'ON_GET_PAYMENT_HISTORY_FAILURE';
export const ON_LOADING_GET_DUPLICATE_BILL = 'ON_LOADING_GET_DUPLICATE_BILL';
export const ON_GET_DUPLICATE_BILL_SUCCESS = 'ON_GET_DUPLICATE_BILL_SUCCESS';
export const ON_GET_DUPLICATE_BILL_FAILURE = 'ON_GET_DUPLICATE_BILL_FAILURE';
export const ON_LOADING_REPORT_LOSS_OR_THEFT = 'ON_LOADING_REPORT_LOSS_OR_THEFT';
export const ON_REPORT_LOSS_OR_THEFT_SUCCESS = 'ON_REPORT_LOSS_OR_THEFT_SUCCESS';
export const ON_REPORT_LOSS_OR_THEFT_FAILURE = 'ON_REPORT_LOSS_OR_THEFT_FAILURE';
export const ON_CLEAR_REPORT_LOSS_OR_THEFT = 'ON_CLEAR_REPORT_LOSS_OR_THEFT';
export const ON_LOADING_UPDATE_CUSTOMER_DATA = 'ON_LOADING_UPDATE_CUSTOMER_DATA';
export const ON_UPDATE_CUSTOMER_DATA_SUCCESS = 'ON_UPDATE_CUSTOMER_DATA_SUCCESS';
export const ON_UPDATE_CUSTOMER_DATA_FAILURE = 'ON_UPDATE_CUSTOMER_DATA_FAILURE';
export const ON_CLEAR_UPDATE_CUSTOMER_DATA = 'ON_CLEAR_UPDATE_CUSTOMER_DATA';
export const ON_SEND_DUPLICATE_MAIL_SUCCESS = 'ON_SEND_DUPLICATE_MAIL_SUCCESS';
export const ON_SEND_DUPLICATE_MAIL_FAILURE = 'ON_SEND_DUPLICATE_MAIL_FAILURE';
export const ON_CLEAR_SEND_MAIL = 'ON_CLEAR_SEND_MAIL';

// The views of the star screen; the empty text is its menu.
export const VIEWS = {
  DUPLICATE: 'DUPLICATE_BILL',
  CUSTOMER_DATA: 'CUSTOMER_DATA_UPDATE',
  BILL_HISTORY: 'BILL_HISTORY',
  PAYMENT_HISTORY: 'PAYMENT_HISTORY',
  LOSS_REQUEST: 'LOSS_REQUEST',
} as const;
/**
 * Derived from the values, not the keys: the DUPLICATE entry contributes 'DUPLICATE_BILL'. Without
 * "as const" the values would widen to string and the union would accept any text.
 */
export type View = (typeof VIEWS)[keyof typeof VIEWS] | '';

// The data-update wizard's steps, in their order.
export const STEPS = {
  DATA: 'DATA',
  DOCUMENT_PICTURE: 'DOCUMENT_PICTURE',
  FACE_PICTURE: 'FACE_PICTURE',
  SIGNATURE: 'SIGNATURE',
  TERMS: 'TERMS',
  DONE: 'DONE',
} as const;
/**
 * Follows the values of STEPS in the same way as View, with the empty text allowed beside them. A
 * new step added to the object extends this type by itself.
 */
export type Step = (typeof STEPS)[keyof typeof STEPS] | '';

/**
 * Results start as null and return to null when their request fails, so null alone does not tell
 * "not asked yet" from "failed"; the loading flag and the error field beside it do.
 */
export interface StarState {
  loadingCustomer: boolean;
  customer: CustomerPair | null;
  // Set when the card-holder lookup failed, so the screen can offer a retry instead of a spinner.
  errorCustomer: unknown;
  loadingOrderHistory: boolean;
  orderHistory: OrderHistory | null;
  errorOrderHistory: unknown;
  loadingPaymentHistory: boolean;
  /**
   * An empty list is an answer without entries, whereas null means that no answer is held.
   */
  paymentHistory: StatementEntry[] | null;
  errorPaymentHistory: unknown;
  loadingDuplicateBill: boolean;
  duplicateBill: DuplicateBillAnswer | null;
  errorDuplicateBill: unknown;
  loadingReport: boolean;
  /**
   * Can be null together with errorReport after a failure too, because the failure payload may
   * itself be null. That state looks the same as one where nothing was reported.
   */
  report: BlockResult | null;
  errorReport: ErrorAnswer | null;
  // The card's data form looks postal codes up through core/useCepLookup; the slice keeps these
  // for the types it answers to.
  address: ZipCodeAnswer | null;
  errorAddress: unknown;
  loadingUpdateCustomer: boolean;
  /**
   * Takes its value from the success payload, and goes back to false on failure or on the clear
   * action.
   */
  successUpdate: boolean;
  errorCustomerUpdate: unknown;
  /**
   * At most one of the two mail fields is set after a mail action, since each outcome clears the
   * other. Mail has no loading flag in this slice.
   */
  successSendMail: MailResult | null;
  errorSendMail: unknown;
}

/**
 * Serves as the reducer's initial state and as the base from which the tests build theirs.
 */
export const starDefault: StarState = {
  loadingCustomer: false,
  customer: null,
  errorCustomer: null,
  loadingOrderHistory: false,
  orderHistory: null,
  errorOrderHistory: null,
  loadingPaymentHistory: false,
  paymentHistory: null,
  errorPaymentHistory: null,
  loadingDuplicateBill: false,
  duplicateBill: null,
  errorDuplicateBill: null,
  loadingReport: false,
  report: null,
  errorReport: null,
  address: null,
  errorAddress: null,
  loadingUpdateCustomer: false,
  successUpdate: false,
  errorCustomerUpdate: null,
  successSendMail: null,
  errorSendMail: null,
};

/**
 * Fields that a handler leaves out keep their value. The customer, duplicate bill and mail
 * successes also clear an earlier error; the other successes leave the error field as it was.
 */
export const starReducer = sliceReducer<StarState>(starDefault, {
  // Changes the flag only, so a customer loaded earlier stays available while a new lookup runs.
  [ON_LOADING_GET_CUSTOMER_STAR]: (payload) => ({ loadingCustomer: payload }),
  [ON_GET_CUSTOMER_STAR_SUCCESS]: (payload) => ({ customer: payload, loadingCustomer: false, errorCustomer: null }),
  // Drops the previous customer, so data from an earlier lookup is not shown beside the new error.
  [ON_GET_CUSTOMER_STAR_FAILURE]: (payload) => ({ errorCustomer: payload, loadingCustomer: false, customer: null }),
  [ON_GET_ZIP_CODE_STAR_SUCCESS]: (payload) => ({ address: payload }),
  [ON_GET_ZIP_CODE_STAR_FAILURE]: (payload) => ({ errorAddress: payload, address: null }),
  [ON_CLEAR_ADDRESS_FROM_ZIP_CODE]: () => ({ errorAddress: null, address: null }),
  [ON_LOADING_GET_ORDER_HISTORY]: (payload) => ({ loadingOrderHistory: payload }),
  [ON_GET_ORDER_HISTORY_SUCCESS]: (payload) => ({ orderHistory: payload, loadingOrderHistory: false }),
  [ON_GET_ORDER_HISTORY_FAILURE]: (payload) => ({
    errorOrderHistory: payload,
    loadingOrderHistory: false,
    orderHistory: null,
  }),
  [ON_LOADING_GET_PAYMENT_HISTORY]: (payload) => ({ loadingPaymentHistory: payload }),
  [ON_GET_PAYMENT_HISTORY_SUCCESS]: (payload) => ({ paymentHistory: payload, loadingPaymentHistory: false }),
  [ON_GET_PAYMENT_HISTORY_FAILURE]: (payload) => ({
    errorPaymentHistory: payload,
    loadingPaymentHistory: false,
    paymentHistory: null,
  }),
  [ON_LOADING_GET_DUPLICATE_BILL]: (payload) => ({ loadingDuplicateBill: payload }),
  // A later answer ends an earlier failure: an empty answer then reads as "no bill", not as a failure.
  [ON_GET_DUPLICATE_BILL_SUCCESS]: (payload) => ({ duplicateBill: payload, loadingDuplicateBill: false, errorDuplicateBill: null }),
  [ON_GET_DUPLICATE_BILL_FAILURE]: (payload) => ({
    errorDuplicateBill: payload,
    loadingDuplicateBill: false,
    duplicateBill: null,
  }),
  [ON_LOADING_REPORT_LOSS_OR_THEFT]: (payload) => ({ loadingReport: payload }),
  [ON_REPORT_LOSS_OR_THEFT_SUCCESS]: (payload) => ({ report: payload, loadingReport: false }),
  [ON_REPORT_LOSS_OR_THEFT_FAILURE]: (payload) => ({ errorReport: payload, loadingReport: false, report: null }),
  // Returns the report to its starting values, loading flag included, so an old outcome does not
  // linger.
  [ON_CLEAR_REPORT_LOSS_OR_THEFT]: () => ({ errorReport: null, loadingReport: false, report: null }),
  [ON_LOADING_UPDATE_CUSTOMER_DATA]: (payload) => ({ loadingUpdateCustomer: payload }),
  [ON_UPDATE_CUSTOMER_DATA_SUCCESS]: (payload) => ({ successUpdate: payload, loadingUpdateCustomer: false }),
  [ON_UPDATE_CUSTOMER_DATA_FAILURE]: (payload) => ({
    errorCustomerUpdate: payload,
    loadingUpdateCustomer: false,
    successUpdate: false,
  }),
  [ON_CLEAR_UPDATE_CUSTOMER_DATA]: () => ({
    errorCustomerUpdate: null,
    loadingUpdateCustomer: false,
    successUpdate: false,
  }),
  // Clearing the opposite field lets a second try replace the first outcome: a refusal followed by
  // a sent mail leaves only the success.
  [ON_SEND_DUPLICATE_MAIL_SUCCESS]: (payload) => ({ successSendMail: payload, errorSendMail: null }),
  [ON_SEND_DUPLICATE_MAIL_FAILURE]: (payload) => ({ errorSendMail: payload, successSendMail: null }),
  [ON_CLEAR_SEND_MAIL]: () => ({ errorSendMail: null, successSendMail: null }),
});
