import type { ClearPictureCache } from './types';

// The phones keep no pictures of their own beyond the system's image cache.
export const clearPictureCache: ClearPictureCache = async () => undefined;
