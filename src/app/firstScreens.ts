import { isPositiveCode, readStoredCustomerCode } from '../core/storage';

// The screens the splash leads to. They load on first use like the others, but the one the stored
// session points at is fetched while the splash counts its 2000 ms, so it does not wait for its code;
// the other is not fetched, so its code does not compete with the start for the processor.
export const loadLogin = () => import('../account/LoginView');
export const loadHome = () => import('../offers/HomeView');

export function prefetchFirstScreens(): void {
  readStoredCustomerCode()
    .then((code): Promise<unknown> => (isPositiveCode(code) ? loadHome() : loadLogin()))
    .catch(() => undefined);
}
