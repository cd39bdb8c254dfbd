import { useEffect, useState } from 'react';
import { isPositiveCode, readStoredCustomerCode } from '../core/storage';
import { preloadToasts } from '../platform/toast';
import { loadDrawerContent } from './DrawerContent';

// The login screen is in the first download, so it shows even when the connection drops during
// the start. The home screen loads on first use, but for a stored member it is fetched as soon as
// the app's code runs, and drawn while the splash counts, so it does not wait for its code. The
// drawer's content and the toast library come then too (after the home, which is needed first), so
// that both are there when the connection drops later.
export const loadHome = () => import('../home/HomeView');
// The member's offers as last loaded, shown from the connectivity notice: fetched with the home, so
// they are there when the connection drops later.
export const loadOfflineOffers = () => import('../offers/OfflineOffersView');

// Asking twice fetches nothing twice.
export function prefetchFirstScreens(): void {
  const rest = () => {
    loadDrawerContent().catch(() => undefined);
    preloadToasts().catch(() => undefined);
  };
  readStoredCustomerCode()
    .then((code) => (isPositiveCode(code) ? loadHome().then(loadOfflineOffers) : undefined))
    .catch(() => undefined)
    .then(rest);
}

// Whether a member is stored (null until read). The screen the splash will lead to is drawn ahead,
// hidden, while it counts: the login for a visitor, the home for a member.
export function useStoredMember(): boolean | null {
  const [member, setMember] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    readStoredCustomerCode().then(
      (code) => live && setMember(isPositiveCode(code)),
      () => live && setMember(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return member;
}
