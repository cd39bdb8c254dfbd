/*
 * Runs the browser's clearPictureCache against a hand-made Cache Storage put on globalThis, where
 * the function looks it up at each call. Entry and cache deletions go into one shared log, so
 * comparing that log checks their order as well as what was deleted.
 */
import { clearPictureCache } from './index';

const scope = globalThis as { caches?: unknown };
afterEach(() => {
  delete scope.caches;
});

// Cache Storage with one cache of pictures, recording what is deleted and in which order.
function installCaches(names: string[]) {
  const deleted: string[] = [];
  const entries = ['http://localhost:8080/IMG/produtos/1.png', 'http://localhost:8080/IMG/produtos/2.png'];
  scope.caches = {
    has: async (name: string) => names.includes(name),
    open: async () => ({
      keys: async () => entries.map((url) => ({ url })),
      delete: async (request: { url: string }) => deleted.push(request.url) > 0,
    }),
    // The prefix tells a whole cache's deletion from an entry's in the log; push returns the new
    // length, so `> 0` resolves to true.
    delete: async (name: string) => deleted.push(`cache ${name}`) > 0,
  };
  return deleted;
}

describe('picture cache on the web', () => {
  it("empties the worker's picture cache entry by entry, then deletes it", async () => {
    const deleted = installCaches(['workbox-precache-v2', 'imagens']);
    await clearPictureCache();
    expect(deleted).toEqual(['http://localhost:8080/IMG/produtos/1.png', 'http://localhost:8080/IMG/produtos/2.png', 'cache imagens']);
  });

  it('leaves the other caches, and does nothing where there is no picture cache or no Cache Storage', async () => {
    // Without 'imagens' among the names, `has` gives false and the function returns before it
    // opens anything.
    const deleted = installCaches(['workbox-precache-v2']);
    await clearPictureCache();
    expect(deleted).toEqual([]);
    delete scope.caches;
    await expect(clearPictureCache()).resolves.toBeUndefined();
  });
});
