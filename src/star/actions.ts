import type { AsyncAction } from '../core/actions';
import { action } from '../core/actions';
import { HttpFailure } from '../core/http';
import type { CardHolderUpdate, LossReason, UploadFile } from './records';
import * as S from './services';
import * as T from './state';

// A record without its due day is no card-holder record: the screen could tell neither face.
function isCardHolder(value: unknown): boolean {
  const day = (value as { diaVencimento?: unknown } | null)?.diaVencimento;
  return day !== undefined && day !== null && day !== '';
}

export const onGetCustomer =
  (codcli: string | number): AsyncAction =>
  async (dispatch) => {
    dispatch(action(T.ON_LOADING_GET_CUSTOMER_STAR, true));
    try {
      const pair = await Promise.all([S.getCustomer(codcli), S.getRequestCard(codcli)]);
      if (!isCardHolder(pair[0])) throw new Error('sem registro de portador');
      dispatch(action(T.ON_GET_CUSTOMER_STAR_SUCCESS, pair));
    } catch (error) {
      dispatch(action(T.ON_GET_CUSTOMER_STAR_FAILURE, error));
    }
  };

function lookup(loading: string, success: string, failure: string, load: () => Promise<unknown>): AsyncAction {
  return async (dispatch) => {
    dispatch(action(loading, true));
    try {
      dispatch(action(success, await load()));
    } catch (error) {
      dispatch(action(failure, error));
    }
  };
}

export const onGetOrderHistory = (codcli: string | number) =>
  lookup(T.ON_LOADING_GET_ORDER_HISTORY, T.ON_GET_ORDER_HISTORY_SUCCESS, T.ON_GET_ORDER_HISTORY_FAILURE, () =>
    S.getOrderHistory(codcli),
  );

export const onGetPaymentHistory = (codcli: string | number) =>
  lookup(T.ON_LOADING_GET_PAYMENT_HISTORY, T.ON_GET_PAYMENT_HISTORY_SUCCESS, T.ON_GET_PAYMENT_HISTORY_FAILURE, () =>
    S.getPaymentHistory(codcli),
  );

export const onGetDuplicateBill = (codcli: string | number) =>
  lookup(T.ON_LOADING_GET_DUPLICATE_BILL, T.ON_GET_DUPLICATE_BILL_SUCCESS, T.ON_GET_DUPLICATE_BILL_FAILURE, () =>
    S.getDuplicateBill(codcli),
  );

// A refusal hands its answer (status and body) to the slice; without an answer there is nothing to show.
export const onReportLossOrTheft =
  (codcli: string | number, reason: LossReason): AsyncAction =>
  async (dispatch) => {
    dispatch(action(T.ON_LOADING_REPORT_LOSS_OR_THEFT, true));
    try {
      dispatch(action(T.ON_REPORT_LOSS_OR_THEFT_SUCCESS, await S.reportLossOrTheft(codcli, reason)));
    } catch (error) {
      const answered = error instanceof HttpFailure && error.status !== undefined;
      const answer = answered ? { status: error.status, data: error.data } : null;
      dispatch(action(T.ON_REPORT_LOSS_OR_THEFT_FAILURE, answer));
    }
  };

const UPLOAD_REFUSED = { mensagem: 'Erro ao solicitar cartão' };

// An error page comes back as HTML, in whatever case its server writes it.
function isHtmlPage(body: unknown): boolean {
  return typeof body === 'string' && /doctype html|<html/i.test(body);
}

// The data are posted before any file; a failed upload does not undo the post, but it is still a
// failure: a refused (non-2xx) or HTML answer never reports a completed request.
export const onUpdateOrRequestCard =
  (update: CardHolderUpdate, files: UploadFile[]): AsyncAction =>
  async (dispatch) => {
    dispatch(action(T.ON_LOADING_UPDATE_CUSTOMER_DATA, true));
    try {
      await S.sendCustomerData(update);
    } catch (error) {
      dispatch(action(T.ON_UPDATE_CUSTOMER_DATA_FAILURE, error));
      return;
    }
    if (files.length === 0) {
      dispatch(action(T.ON_UPDATE_CUSTOMER_DATA_SUCCESS, true));
      return;
    }
    try {
      const answer = await S.uploadFiles(update.codcli, files);
      const accepted = answer.status >= 200 && answer.status <= 299 && !isHtmlPage(answer.data);
      dispatch(
        accepted
          ? action(T.ON_UPDATE_CUSTOMER_DATA_SUCCESS, true)
          : action(T.ON_UPDATE_CUSTOMER_DATA_FAILURE, UPLOAD_REFUSED),
      );
    } catch (error) {
      dispatch(action(T.ON_UPDATE_CUSTOMER_DATA_FAILURE, error));
    }
  };

// The service may send the status as a number or as text.
export const onSendDuplicateMail =
  (codcli: string | number): AsyncAction =>
  async (dispatch) => {
    try {
      const body = (await S.sendDuplicateMail(codcli)).data;
      const sent = body !== null && typeof body === 'object' && Number((body as { status?: unknown }).status) === 1;
      dispatch(action(sent ? T.ON_SEND_DUPLICATE_MAIL_SUCCESS : T.ON_SEND_DUPLICATE_MAIL_FAILURE, body));
    } catch (error) {
      dispatch(action(T.ON_SEND_DUPLICATE_MAIL_FAILURE, error));
    }
  };

export const onClearLossOrTheft = () => action(T.ON_CLEAR_REPORT_LOSS_OR_THEFT);
export const onClearUpdateCustomer = () => action(T.ON_CLEAR_UPDATE_CUSTOMER_DATA);
export const onClearSendMail = () => action(T.ON_CLEAR_SEND_MAIL);
