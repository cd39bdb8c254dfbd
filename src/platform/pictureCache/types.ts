// Empties the pictures the app keeps for a while (on the web, the service worker's cache): they
// show the member's own offers, so they end with the session.
export type ClearPictureCache = () => Promise<void>;
