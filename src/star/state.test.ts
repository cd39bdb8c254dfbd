/*
 * Runs the star slice's reducer on hand-built actions and compares the whole resulting state, so a
 * handler that touches a field it should not fails as surely as one that misses a field. Each
 * table row gives an action type, its payload and the expected difference from a shared starting
 * state. Further cases cover actions the slice must ignore, the clearing of an old lookup error,
 * and the literal view and step values.
 */
import { starDefault, starReducer, STEPS, VIEWS } from './state';

/**
 * Starts with every loading flag on and with several results and errors filled in, because a reset
 * to false or null shows up only where the field held something else before. Fields left at their
 * default, such as errorCustomer, cannot prove that a handler clears them.
 */
const busy = {
  ...starDefault,
  loadingCustomer: true,
  loadingOrderHistory: true,
  loadingPaymentHistory: true,
  loadingDuplicateBill: true,
  loadingReport: true,
  loadingUpdateCustomer: true,
  successUpdate: true,
  report: { mensagem: 'antes' },
  errorReport: { status: 409 },
  address: { uf: 'MG' },
  errorAddress: 'antes',
  successSendMail: { status: 1 },
  errorSendMail: 'antes',
};

/**
 * The empty second record is what getRequestCard returns when the service sends an empty body.
 */
const pair = [{ cliente: 'Ana', diaVencimento: 10 }, {}];
const failure = new Error('x');

describe('star slice', () => {
  // The third column lists only what differs from busy. The zip code success row names address
  // alone, so errorAddress must still be 'antes' afterwards.
  it.each([
    ['ON_LOADING_GET_CUSTOMER_STAR', false, { loadingCustomer: false }],
    ['ON_GET_CUSTOMER_STAR_SUCCESS', pair, { customer: pair, loadingCustomer: false }],
    ['ON_GET_CUSTOMER_STAR_FAILURE', failure, { errorCustomer: failure, loadingCustomer: false, customer: null }],
    ['ON_GET_ZIP_CODE_STAR_SUCCESS', { uf: 'SP' }, { address: { uf: 'SP' } }],
    ['ON_GET_ZIP_CODE_STAR_FAILURE', failure, { errorAddress: failure, address: null }],
    ['ON_CLEAR_ADDRESS_FROM_ZIP_CODE', undefined, { errorAddress: null, address: null }],
    ['ON_LOADING_GET_ORDER_HISTORY', false, { loadingOrderHistory: false }],
    ['ON_GET_ORDER_HISTORY_SUCCESS', { limcred: 5 }, { orderHistory: { limcred: 5 }, loadingOrderHistory: false }],
    ['ON_GET_ORDER_HISTORY_FAILURE', failure, { errorOrderHistory: failure, loadingOrderHistory: false, orderHistory: null }],
    ['ON_LOADING_GET_PAYMENT_HISTORY', false, { loadingPaymentHistory: false }],
    ['ON_GET_PAYMENT_HISTORY_SUCCESS', [], { paymentHistory: [], loadingPaymentHistory: false }],
    ['ON_GET_PAYMENT_HISTORY_FAILURE', failure, { errorPaymentHistory: failure, loadingPaymentHistory: false, paymentHistory: null }],
    ['ON_LOADING_GET_DUPLICATE_BILL', false, { loadingDuplicateBill: false }],
    ['ON_GET_DUPLICATE_BILL_SUCCESS', [], { duplicateBill: [], loadingDuplicateBill: false, errorDuplicateBill: null }],
    ['ON_GET_DUPLICATE_BILL_FAILURE', failure, { errorDuplicateBill: failure, loadingDuplicateBill: false, duplicateBill: null }],
    ['ON_LOADING_REPORT_LOSS_OR_THEFT', false, { loadingReport: false }],
    ['ON_REPORT_LOSS_OR_THEFT_SUCCESS', { mensagem: 'ok' }, { report: { mensagem: 'ok' }, loadingReport: false }],
    ['ON_REPORT_LOSS_OR_THEFT_FAILURE', null, { errorReport: null, loadingReport: false, report: null }],
    ['ON_CLEAR_REPORT_LOSS_OR_THEFT', undefined, { errorReport: null, loadingReport: false, report: null }],
    ['ON_LOADING_UPDATE_CUSTOMER_DATA', false, { loadingUpdateCustomer: false }],
    ['ON_UPDATE_CUSTOMER_DATA_SUCCESS', true, { successUpdate: true, loadingUpdateCustomer: false }],
    ['ON_UPDATE_CUSTOMER_DATA_FAILURE', { mensagem: 'm' }, { errorCustomerUpdate: { mensagem: 'm' }, loadingUpdateCustomer: false, successUpdate: false }],
    ['ON_CLEAR_UPDATE_CUSTOMER_DATA', undefined, { errorCustomerUpdate: null, loadingUpdateCustomer: false, successUpdate: false }],
    ['ON_SEND_DUPLICATE_MAIL_SUCCESS', { status: 1 }, { successSendMail: { status: 1 }, errorSendMail: null }],
    ['ON_SEND_DUPLICATE_MAIL_FAILURE', { status: 0 }, { errorSendMail: { status: 0 }, successSendMail: null }],
    ['ON_CLEAR_SEND_MAIL', undefined, { errorSendMail: null, successSendMail: null }],
  ] as const)('%s changes only its own fields', (type, payload, change) => {
    const after = starReducer(busy, { type, payload });
    expect(after).toEqual({ ...busy, ...change });
    // State must be replaced, not mutated, or subscribers comparing references would miss the
    // change.
    expect(after).not.toBe(busy);
  });

  it.each(['ON_GET_REQUEST_CARD_SUCCESS', 'ON_GET_REQUEST_CARD_FAILURE', 'on_get_banner', 'on_loading_get_customer_star'])(
    '%s leaves the slice itself',
    (type) => {
      // toBe demands the same object, so an ignored action causes no needless re-render. The
      // lower-case type shows that matching is case-sensitive.
      expect(starReducer(busy, { type, payload: 1 })).toBe(busy);
    },
  );

  it('a new lookup result clears the error of a failed one', () => {
    // Builds a real failure first, since errorCustomer is already null in busy and the table row
    // could not show it being cleared.
    const failed = starReducer(starDefault, { type: 'ON_GET_CUSTOMER_STAR_FAILURE', payload: failure });
    expect(starReducer(failed, { type: 'ON_GET_CUSTOMER_STAR_SUCCESS', payload: pair })).toMatchObject({
      customer: pair,
      errorCustomer: null,
    });
  });

  it('names the views and the wizard steps as the screens expect', () => {
    // Array equality also fixes the order of the entries, not just their values.
    expect(Object.values(VIEWS)).toEqual(['DUPLICATE_BILL', 'CUSTOMER_DATA_UPDATE', 'BILL_HISTORY', 'PAYMENT_HISTORY', 'LOSS_REQUEST']);
    expect(Object.values(STEPS)).toEqual(['DATA', 'DOCUMENT_PICTURE', 'FACE_PICTURE', 'SIGNATURE', 'TERMS', 'DONE']);
  });
});
