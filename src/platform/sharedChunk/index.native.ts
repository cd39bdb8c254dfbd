import type { LoadSharedChunkFirst } from './types';

// A phone's bundle is one file.
export const loadSharedChunkFirst: LoadSharedChunkFirst = () => undefined;
