import type { AppControl } from './types';

// A page cannot close its own tab unless script opened it; closing then shows a blank page, the
// browser's nearest thing to leaving the app.
const appControl: AppControl = {
  closeApp() {
    try {
      window.close();
    } finally {
      if (!window.closed) window.location.replace('about:blank');
    }
  },
  getInitialLink: async () => (typeof window === 'undefined' ? null : window.location.href),
  onBackPress: () => () => undefined,
  deviceModel: () => null,
};

export default appControl;
