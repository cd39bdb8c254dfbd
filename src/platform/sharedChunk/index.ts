import type { LoadSharedChunkFirst } from './types';

type LoadBundle = (path: string) => Promise<void>;

// The name scripts/deferSharedChunk.js gives the meta tag that holds the shared chunk's address.
const META = 'tolvaren-shared-chunk';

// Metro's lazy imports fetch each chunk through this global loader; the chunks' modules run only
// after it resolved, so the shared modules must be there by then. A failed fetch is tried again
// with the next lazy import.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${META}"]`)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  let ready: Promise<void> | null = null;
  const first = () => {
    ready ??= load(shared).catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  };
  scope[key] = ((path: string) => (path === shared ? first() : first().then(() => load(path)))) satisfies LoadBundle;
};
