import { sliceReducer } from '../core/actions';

// One element of the member's lucky-number list; only `numsorte` is shown.
export interface LuckyNumber {
  numsorte: number | string;
  [field: string]: unknown;
}

export interface CouponRequest {
  codCli: string;
  codigoCupom: string;
}

export interface CouponAnswer {
  status: number | string;
  mensagem?: string;
  [field: string]: unknown;
}

// What the coupon form shows on its error line: a failure's `message`, else a `mensagem`.
export interface LuckyError {
  message?: string;
  mensagem?: string;
  [field: string]: unknown;
}

export const LUCKY_LIST_SUCCESS = 'lucky_list_success';
export const LUCKY_LIST_FAIL = 'lucky_list_fail';
export const LUCKY_REGISTER_SUCCESS = 'lucky_register_success';
export const LUCKY_REGISTER_FAIL = 'lucky_register_fail';
export const LUCKY_LOADING = 'lucky_loading';

export interface LuckyState {
  luckyList: LuckyNumber[];
  luckyItem: CouponAnswer | [] | null;
  error: LuckyError | null;
  luckyLoading: boolean;
  luckyStartLoading: boolean;
  success: boolean | null;
}

export const luckyDefault: LuckyState = {
  luckyList: [],
  luckyItem: null,
  error: null,
  luckyLoading: false,
  luckyStartLoading: true,
  success: null,
};

const answered = { luckyLoading: false, luckyStartLoading: false };

export const luckyReducer = sliceReducer<LuckyState>(luckyDefault, {
  [LUCKY_LIST_SUCCESS]: (payload) => ({ ...answered, luckyList: payload, error: null, success: null }),
  [LUCKY_LIST_FAIL]: (payload) => ({ ...answered, error: payload, luckyList: [], success: null }),
  [LUCKY_REGISTER_SUCCESS]: (payload) => ({ ...answered, luckyItem: payload, error: null, success: true }),
  [LUCKY_REGISTER_FAIL]: (payload) => ({ ...answered, error: payload, luckyItem: [], success: null }),
  [LUCKY_LOADING]: (payload) => ({ luckyLoading: payload, success: false }),
});
