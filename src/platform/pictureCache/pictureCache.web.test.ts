import { clearPictureCache } from './index';

const scope = globalThis as { caches?: unknown };
afterEach(() => {
  delete scope.caches;
});

describe('picture cache on the web', () => {
  it("deletes the worker's picture cache", async () => {
    const deleted: string[] = [];
    scope.caches = { delete: jest.fn(async (name: string) => deleted.push(name) > 0) };
    await clearPictureCache();
    expect(deleted).toEqual(['imagens']);
  });

  it('does nothing where the browser has no Cache Storage', async () => {
    await expect(clearPictureCache()).resolves.toBeUndefined();
  });
});
