import React, { useEffect, useState } from 'react';
import { loadHost } from './loadHost';
import type { ShowToast } from './types';

export type { ToastKind, ToastOptions, ShowToast } from './types';

// The toast library is not needed for the first screens, so it is fetched apart: at the first
// toast, or earlier through preloadToasts(), so that a toast still shows when the connection drops.
type Host = typeof import('./host');

let host: Host | null = null;
let loading: Promise<Host> | null = null;
let hostMounted = false;
// The last toast asked for before the library was there; the library shows one at a time too.
let waiting: (() => void) | null = null;
const hostListeners = new Set<() => void>();

export function preloadToasts(): Promise<void> {
  if (!loading) {
    loading = loadHost().then(
      (loaded) => {
        host = loaded;
        hostListeners.forEach((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        // A later toast fetches it again.
        loading = null;
        throw error;
      },
    );
  }
  return loading.then(() => undefined);
}

function whenReady(run: () => void): void {
  if (host && hostMounted) return run();
  waiting = run;
  preloadToasts().catch(() => undefined);
}

// Without options the toast carries the usual "OK" button.
export const showToast: ShowToast = (kind, text, options) => whenReady(() => host!.show(kind, text, options));

function flush(): void {
  hostMounted = true;
  const run = waiting;
  waiting = null;
  run?.();
}

// Mounted once at the app root, above every screen; draws the library's host once it is loaded.
export function ToastHost() {
  const [loaded, setLoaded] = useState(host);
  useEffect(() => {
    const listener = () => setLoaded(host);
    hostListeners.add(listener);
    listener();
    return () => {
      hostListeners.delete(listener);
      hostMounted = false;
    };
  }, []);
  return loaded ? <loaded.LibraryHost onMounted={flush} /> : null;
}
