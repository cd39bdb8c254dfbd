import { pressBack } from './backPresses';

// The browser's Back is the web's back key. The app keeps one entry of its own above the page's
// entry: Back leaves it, the press goes through the same handlers as a phone's key, and while the
// app still has somewhere to go back to, the entry is put back. When nothing takes the press (or a
// handler leaves the app), the Back goes on to the page before the app. One entry, not one per
// screen and window, so a window closed by its own button or a screen changed from the drawer
// leaves no stale entries behind to step through.
const BASE = 'tolvarenBase';
const GUARD = 'tolvarenGuard';

type EntryState = Record<string, unknown> | null;

const marked = (key: string): boolean => {
  const state = window.history.state as EntryState;
  return !!state && typeof state === 'object' && state[key] === true;
};

let leaving = false;
let pressing = false;

// Asked by closeApp while a Back is answered: the app leaves through the history, not a blank page.
export function leaveDuringBack(): boolean {
  if (!pressing) return false;
  leaving = true;
  return true;
}

export function followBrowserBack(fallback: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
  leaving = false;
  // A reload on the app's own entry finds its page entry under it already.
  if (!marked(GUARD)) {
    if (!marked(BASE)) window.history.replaceState({ ...(window.history.state ?? {}), [BASE]: true }, '');
    window.history.pushState({ [GUARD]: true }, '');
  }
  const onPop = () => {
    if (!marked(BASE)) return;
    if (leaving) {
      window.history.back();
      return;
    }
    pressing = true;
    let used = false;
    try {
      used = pressBack() || fallback();
    } finally {
      pressing = false;
    }
    if (used && !leaving) window.history.pushState({ [GUARD]: true }, '');
    else {
      leaving = true;
      window.history.back();
    }
  };
  // Where the page before the app was none (a first tab, an installed app just opened), the Back
  // that should have left stays on the page: the member's next touch or key puts the entry back.
  const rearm = () => {
    if (marked(GUARD) || !marked(BASE)) return;
    leaving = false;
    window.history.pushState({ [GUARD]: true }, '');
  };
  window.addEventListener('popstate', onPop);
  window.addEventListener('pointerdown', rearm, true);
  window.addEventListener('keydown', rearm, true);
  return () => {
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('pointerdown', rearm, true);
    window.removeEventListener('keydown', rearm, true);
  };
}
