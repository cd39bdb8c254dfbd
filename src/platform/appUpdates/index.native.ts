import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

// A phone gets new versions from its store; there is nothing to watch here.
const appUpdates: AppUpdates = {
  watch: () => () => undefined,
};

export default appUpdates;
