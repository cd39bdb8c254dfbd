/*
 * Checks the order in which chunks are fetched once the global loader has been wrapped. Each test
 * sets the page's meta tag and installs a recording loader before calling loadSharedChunkFirst,
 * because that call reads both at once and keeps the loader it finds.
 */
import { loadSharedChunkFirst } from './index';

const SHARED = '/_expo/static/js/web/__common-0123.js';
const scope = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };

// The loader Metro installs, recording the order of the fetches; `failing` fetches reject once.
function installLoader(failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  scope.__loadBundleAsync = jest.fn(async (path: string) => {
    fetched.push(path);
    // Set.delete returns true only while the path is still in the set, so the same path succeeds
    // on its next fetch.
    if (failing.delete(path)) throw new Error(`no ${path}`);
  });
  return fetched;
}

function page(meta: boolean) {
  document.head.innerHTML = meta ? `<meta name="tolvaren-shared-chunk" content="${SHARED}" />` : '';
}

afterEach(() => {
  delete scope.__loadBundleAsync;
});

describe('lazy chunks wait for the code they share', () => {
  it('fetches the shared chunk once, before the first chunk, and each chunk after it', async () => {
    page(true);
    const fetched = installLoader();
    loadSharedChunkFirst();
    // Both calls start before the shared chunk has arrived, so they must wait on the same fetch
    // for it to appear once in the list.
    await Promise.all([scope.__loadBundleAsync!('/a.js'), scope.__loadBundleAsync!('/b.js')]);
    await scope.__loadBundleAsync!('/c.js');
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
  });

  it('fails the chunk when the shared one fails, and tries the shared one again with the next', async () => {
    page(true);
    const fetched = installLoader(new Set([SHARED]));
    loadSharedChunkFirst();
    await expect(scope.__loadBundleAsync!('/a.js')).rejects.toThrow(`no ${SHARED}`);
    await scope.__loadBundleAsync!('/a.js');
    expect(fetched).toEqual([SHARED, SHARED, '/a.js']);
  });

  it('leaves the loader alone when the page loads the shared code itself', () => {
    page(false);
    installLoader();
    const original = scope.__loadBundleAsync;
    loadSharedChunkFirst();
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
