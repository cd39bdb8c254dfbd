import { sliceReducer } from '../core/actions';

// Filled in with the store list.
export interface StoreState {
  [field: string]: unknown;
}

export const storeDefault: StoreState = {};

export const storeReducer = sliceReducer<StoreState>(storeDefault, {});
