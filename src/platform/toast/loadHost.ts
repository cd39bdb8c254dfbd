// Apart so that tests, where Jest cannot run import(), can hand the library over directly.
export const loadHost = () => import('./host');
