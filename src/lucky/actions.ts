/*
 * Turns the two lucky-number service calls into thunks, each dispatching a success or a fail
 * action once its promise settles.
 */
import { action, type AsyncAction } from '../core/actions';
import type { CouponAnswer, CouponRequest } from './records';
import * as services from './services';
import * as T from './state';

export const OnLuckyLoading = (flag: boolean) => action(T.LUCKY_LOADING, flag);

// Failures go to the slice whole: the form shows their `message`.
export const OnLuckyList = (code: string | null | undefined): AsyncAction => (dispatch) =>
  services.listLuckyNumbers(code).then(
    (list) => dispatch(action(T.LUCKY_LIST_SUCCESS, list)),
    (failure) => dispatch(action(T.LUCKY_LIST_FAIL, failure)),
  );

/**
 * Status 11 counts whether it comes as a number or as text; any other status is a refusal.
 */
export const isAssociated = (answer: CouponAnswer) => answer.status === 11 || answer.status === '11';

/**
 * The failure handler is the second argument of `then`, so it covers a failed call but not an
 * error thrown while dispatching the answer.
 */
export const OnLuckyRegister = (body: CouponRequest): AsyncAction => (dispatch) =>
  services.associateCoupon(body).then(
    (answer) =>
      dispatch(
        isAssociated(answer)
          ? action(T.LUCKY_REGISTER_SUCCESS, answer)
          : action(T.LUCKY_REGISTER_FAIL, { message: answer.mensagem }),
      ),
    (failure) => dispatch(action(T.LUCKY_REGISTER_FAIL, failure)),
  );
