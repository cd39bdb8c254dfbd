import type { AppControl } from './types';
import { onScreenBack, onWindowBack } from './backPresses';
import { followBrowserBack, leaveDuringBack } from './browserBack';

declare global {
  interface Window {
    __splashShownAt?: number;
  }
}

let splashTimed = false;

// A page cannot close its own tab unless script opened it; closing then shows a blank page, the
// browser's nearest thing to leaving the app. Asked by the browser's Back, it goes back past the app.
const appControl: AppControl = {
  canClose: true,
  closeApp() {
    if (leaveDuringBack()) return;
    try {
      window.close();
    } finally {
      if (!window.closed) window.location.replace('about:blank');
    }
  },
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  onLink: () => () => undefined,
  onBackPress: onScreenBack,
  onWindowBack,
  followBrowserBack,
  deviceModel: () => null,
  // index.html paints the splash before the script loads (and notes it). Its time counts from the
  // page's start, the moment the member opened the app, as a phone's counts from the launch.
  takeSplashAge() {
    if (splashTimed || typeof window === 'undefined' || window.__splashShownAt === undefined) return 0;
    splashTimed = true;
    return Math.max(0, performance.now());
  },
  releaseStaticSplash(logoShown) {
    const splash = typeof document === 'undefined' ? null : document.getElementById('static-splash');
    if (!splash || (!logoShown && splash.querySelector('img'))) return;
    splash.remove();
  },
};

export default appControl;
