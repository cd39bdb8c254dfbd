// The two screens the splash leads to. They load on first use like the others, but are fetched
// while the splash counts its 2000 ms, so neither waits for its code.
export const loadLogin = () => import('../account/LoginView');
export const loadHome = () => import('../offers/HomeView');

export function prefetchFirstScreens(): void {
  loadLogin().catch(() => undefined);
  loadHome().catch(() => undefined);
}
