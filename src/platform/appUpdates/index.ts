import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// Only an exported production build has a worker: under `expo start` a cached copy of the
// development bundle would hide every change.
const enabled = () => process.env.NODE_ENV === 'production' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

type WorkboxModule = Pick<typeof import('workbox-window'), 'Workbox'>;

// Its own chunk, out of the start's script; the worker precaches it for the starts after.
const loadWorkbox = (): Promise<WorkboxModule> => import('workbox-window');

// Precaching the whole export takes the network and the disk for a while: it waits until the page
// has loaded and the splash's 2000 ms have passed, so the first screen never waits for it.
const AFTER_START_MS = 3000;
function afterStart(run: () => void): void {
  const later = () => setTimeout(run, AFTER_START_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

export const createAppUpdates = (
  load: () => Promise<WorkboxModule> = loadWorkbox,
  whenStarted: (run: () => void) => void = afterStart,
): AppUpdates => ({
  watch(onWaiting) {
    if (!enabled()) return () => undefined;
    let live = true;
    let stop: () => void = () => undefined;
    const start = () =>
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
          // A build without sw.js (the plain `expo export`) is a complete app without it.
          return wb.register({ immediate: true });
        })
        // Offline at a first visit the chunk cannot come; the next start tries again.
        .catch(() => undefined);
    whenStarted(start);
    return () => {
      live = false;
      stop();
    };
  },
});

export default createAppUpdates();
