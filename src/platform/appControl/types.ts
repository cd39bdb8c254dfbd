export interface AppControl {
  // Whether the app may close itself: iOS gives an app no way to leave.
  canClose: boolean;
  // Leaves the app at once (the back arrow of the connectivity notice, the home back key).
  closeApp(): void;
  // The link that launched the app, when the platform gives one.
  getInitialLink(): Promise<string | null>;
  // Calls the handler with each link that opens the app while it runs; returns the unsubscribe.
  onLink(handler: (link: string) => void): () => void;
  // Subscribes to the hardware back key; the handler returns true when it used the press.
  onBackPress(handler: () => boolean): () => void;
  // The back key for an open window, answered before any screen's handler, the last window opened
  // first. Phones give the key to the window themselves, so only the web uses it.
  onWindowBack(handler: () => boolean): () => void;
  // Makes the browser's Back press the back key (the web only); `fallback` takes a press no handler
  // used, as the navigation container does on a phone. Returns the unsubscribe.
  followBrowserBack(fallback: () => boolean): () => void;
  deviceModel(): string | null;
  // Milliseconds since the platform first showed the splash, once for the launch; 0 afterwards and
  // where the platform's own splash is not ours to time.
  takeSplashAge(): number;
  // Takes away the splash the page painted before the app's code arrived (the web's index.html),
  // once the app's own splash looks the same: at once, or, when the page's splash shows the logo,
  // once `logoShown` says the app's own is drawn. Nothing where the platform has no such splash.
  releaseStaticSplash(logoShown: boolean): void;
}
