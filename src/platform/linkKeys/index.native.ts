import type { FollowLinksWithEnter } from './types';

// Phones have no Tab key to reach a link: nothing to do.
export const followLinksWithEnter: FollowLinksWithEnter = () => () => undefined;
