import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../core/hooks';
import type { RootState } from '../../core/hooks';
import location from '../../platform/location';
import { OnGetStoreConfig, OnSendMessage } from './actions';
import { storesInReach } from './reach';

// Each home screen instance reads the radius map once and follows the position from its first
// display on; every position near a store asks for that store's message.
export function useProximityWatch(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    dispatch(OnGetStoreConfig());
    let alive = true;
    let stop: (() => void) | null = null;
    location
      .watchPosition((position) => {
        const { store: stores, offer } = store.getState();
        for (const code of storesInReach(position, stores.storeList, offer.storeConfig)) {
          dispatch(OnSendMessage(code, offer.appID));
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
  }, [dispatch, store]);
}
