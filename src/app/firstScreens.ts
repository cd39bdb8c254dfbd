import { isPositiveCode, readStoredCustomerCode } from '../core/storage';
import { preloadToasts } from '../platform/toast';
import { loadDrawerContent } from './DrawerContent';

// The login screen is in the first download, so it shows even when the connection drops during
// the start. The home screen loads on first use, but for a stored member it is fetched while the
// splash counts its 2000 ms, so it does not wait for its code. The drawer's content and the toast
// library come then too, so that both are there when the connection drops later.
export const loadHome = () => import('../home/HomeView');

export function prefetchFirstScreens(): void {
  readStoredCustomerCode()
    .then((code) => (isPositiveCode(code) ? loadHome() : undefined))
    .catch(() => undefined);
  loadDrawerContent().catch(() => undefined);
  preloadToasts().catch(() => undefined);
}
