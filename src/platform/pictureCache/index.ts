import { PICTURE_CACHE } from './name';
import type { ClearPictureCache } from './types';

// Cache Storage is the page's as much as the worker's: the page deletes it directly. A browser
// without it (or a page that may not use it) keeps no such pictures.
export const clearPictureCache: ClearPictureCache = async () => {
  if (typeof caches === 'undefined') return;
  await caches.delete(PICTURE_CACHE);
};
