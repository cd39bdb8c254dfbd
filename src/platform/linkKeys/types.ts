// Makes Enter follow the app's links; gives back what undoes it.
export type FollowLinksWithEnter = () => () => void;
