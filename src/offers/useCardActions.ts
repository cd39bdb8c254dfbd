/*
 * Turns card requests into dispatched actions, each passing one gate that checks the member code
 * held in a ref. The callbacks keep their identity while the dispatcher and the ref stay the same.
 */
import { useMemo, type RefObject } from 'react';
import { useAppDispatch } from '../core/hooks';
import { OnAddLikedList, OnAddSharedList, OnRemoveLikedList, OnRemoveSharedList } from './actions';
import type { Offer } from './records';

export interface CardActions {
  like: (offer: Offer) => void;
  unlike: (offer: Offer) => void;
  share: (offer: Offer) => void;
  unshare: (offer: Offer) => void;
}

// The card requests of the home screen; a visitor (no member code) asks for nothing.
export function useCardActions(memberCode: RefObject<string | null>): CardActions {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    // The ref is read when a callback runs, so a code set later counts without rebuilding the
    // memo; an empty string stops the call just as null does.
    const whenMember = (run: (code: string) => void) => {
      if (memberCode.current) run(memberCode.current);
    };
    return {
      like: (offer) => whenMember((code) => dispatch(OnAddLikedList(offer, code))),
      unlike: (offer) => whenMember((code) => dispatch(OnRemoveLikedList(offer, code))),
      share: (offer) => whenMember(() => dispatch(OnAddSharedList(offer))),
      unshare: (offer) => whenMember(() => dispatch(OnRemoveSharedList(offer))),
    };
  }, [dispatch, memberCode]);
}
