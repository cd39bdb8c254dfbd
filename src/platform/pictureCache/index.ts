import { PICTURE_CACHE } from './name';
import type { ClearPictureCache } from './types';

// Cache Storage is the page's as much as the worker's: the page empties it directly. Each entry
// goes first: a deleted cache that the worker still holds open keeps its files on disk until the
// browser next starts, a deleted entry does not. A browser without Cache Storage (or a page that
// may not use it) keeps no such pictures.
export const clearPictureCache: ClearPictureCache = async () => {
  if (typeof caches === 'undefined' || !(await caches.has(PICTURE_CACHE))) return;
  const cache = await caches.open(PICTURE_CACHE);
  await Promise.all((await cache.keys()).map((request) => cache.delete(request)));
  await caches.delete(PICTURE_CACHE);
};
