// The app root registers how to restart: drop the store, build a new one and mount everything
// again from the splash. The same remount serves phone and browser.
let handler: (() => void) | null = null;

export function setRestartHandler(next: (() => void) | null): void {
  handler = next;
}

export function restartApp(): void {
  handler?.();
}
