/*
 * Holds the lucky-number list, the last coupon answer and their shared error and progress flags,
 * changed through five action types.
 */
import { sliceReducer } from '../core/actions';
import type { CouponAnswer, LuckyError, LuckyNumber } from './records';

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
  /**
   * True after a saved coupon, false once `LUCKY_LOADING` arrives, null after a list answer or a
   * refused coupon.
   */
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

/**
 * Spread into each list and coupon result, so any of them ends both waits, even a failure.
 */
const answered = { luckyLoading: false, luckyStartLoading: false };

export const luckyReducer = sliceReducer<LuckyState>(luckyDefault, {
  [LUCKY_LIST_SUCCESS]: (payload) => ({ ...answered, luckyList: payload, error: null, success: null }),
  [LUCKY_LIST_FAIL]: (payload) => ({ ...answered, error: payload, luckyList: [], success: null }),
  [LUCKY_REGISTER_SUCCESS]: (payload) => ({ ...answered, luckyItem: payload, error: null, success: true }),
  [LUCKY_REGISTER_FAIL]: (payload) => ({ ...answered, error: payload, luckyItem: [], success: null }),
  // Leaves `error` and `luckyStartLoading` as they are, so an earlier message stays until the next
  // result.
  [LUCKY_LOADING]: (payload) => ({ luckyLoading: payload, success: false }),
});
