// New versions of the app that the platform installs itself: on the web, the service worker.
export interface AppUpdates {
  // Starts looking after the installed version; `onWaiting` runs when a new one is ready and gets the
  // operation that switches to it (and reloads). Returns the operation that stops listening.
  watch(onWaiting: (activate: () => void) => void): () => void;
}
