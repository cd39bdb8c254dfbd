import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from './actions';
import { customerCodeOf } from './storage';

// The root state's shape is known only where the app composes its slices; that composition adds
// its fields to this interface, so core needs nothing from above it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty here, filled in by the app (see above)
export interface RootState {}

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = () => useDispatch() as unknown as Dispatch;

// The member's code for a request made on a press or on a screen's first draw: taken from the
// store at that moment (as the storage read was), so no effect runs again when the record arrives.
export function useCustomerCodeRead(): () => Promise<string | null> {
  const store = useStore<RootState>();
  return useCallback(() => customerCodeOf(store.getState().register.customerID), [store]);
}
