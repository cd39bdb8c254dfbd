import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../core/hooks';
import type { RootState } from '../../core/hooks';
import location from '../../platform/location';
import { OnGetStoreConfig, OnSendMessage } from './actions';
import { storesInReach, type StorePlace } from './reach';

// Each home screen instance reads the radius map once and follows the position from its first
// display on; every position near a store asks for that store's message. The stores are read
// through the caller's selector, at each position.
// `active` false holds the watch back (a home drawn ahead, not shown yet).
export function useProximityWatch(readStores: (state: RootState) => StorePlace[], active = true): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The watch starts once; a new selector from the caller is used from the next position on.
  const latestRead = useRef(readStores);
  latestRead.current = readStores;
  useEffect(() => {
    if (!active) return undefined;
    dispatch(OnGetStoreConfig());
    let alive = true;
    let stop: (() => void) | null = null;
    location
      .watchPosition((position) => {
        const state = store.getState();
        for (const code of storesInReach(position, latestRead.current(state), state.offer.storeConfig)) {
          dispatch(OnSendMessage(code, state.offer.appID));
        }
      })
      .then((stopWatch) => {
        if (alive) stop = stopWatch;
        else stopWatch?.();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      stop?.();
    };
  }, [dispatch, store, active]);
}
