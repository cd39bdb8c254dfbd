import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// Only an exported production build has a worker: under `expo start` a cached copy of the
// development bundle would hide every change.
const enabled = () => process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

type WorkboxModule = Pick<typeof import('workbox-window'), 'Workbox'>;

// Its own chunk, out of the start's script; the worker precaches it for the starts after.
const loadWorkbox = (): Promise<WorkboxModule> => import('workbox-window');

export const createAppUpdates = (load: () => Promise<WorkboxModule> = loadWorkbox): AppUpdates => ({
  watch(onWaiting) {
    if (!enabled()) return () => undefined;
    let live = true;
    let stop: () => void = () => undefined;
    load()
      .then(({ Workbox }) => {
        if (!live) return;
        const wb = new Workbox('/sw.js', { scope: '/' });
        // A new worker waits (it never takes over by itself, so no flow is cut in half) until the
        // member asks for it; then this page reloads under it.
        const waiting = () =>
          onWaiting(() => {
            wb.addEventListener('controlling', () => window.location.reload());
            wb.messageSkipWaiting();
          });
        wb.addEventListener('waiting', waiting);
        stop = () => wb.removeEventListener('waiting', waiting);
        // Registered after the page's load event, so precaching never competes with the start.
        // A build without sw.js (the plain `expo export`) is a complete app without it.
        return wb.register();
      })
      // Offline at a first visit the chunk cannot come; the next start tries again.
      .catch(() => undefined);
    return () => {
      live = false;
      stop();
    };
  },
});

export default createAppUpdates();
