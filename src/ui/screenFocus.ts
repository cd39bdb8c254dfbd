// After a change of screen the page's focus would fall back to the body: it goes to the new
// screen's title heading, or else its first control, as a keyboard or screen reader user expects (web only).
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
// The screen's title; a section's heading further down is no start.
const HEADING = 'h1, [role="heading"][aria-level="1"]';
const TRIES = 40;

function isShown(element: Element): boolean {
  return (element as HTMLElement).getClientRects().length > 0 && !element.closest('[inert]');
}

// Gives the focus back to what had it before a window or the drawer took it, when that is still
// shown; says whether it could.
export function focusBack(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected || !isShown(element)) return false;
  element.focus();
  return true;
}

// Focus is lost when it sits on the body or on something no longer shown.
export function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !isShown(active);
}

function startOf(scope: ParentNode): HTMLElement | null {
  const heading = [...scope.querySelectorAll(HEADING)].find(isShown);
  if (heading) return heading as HTMLElement;
  const control = [...scope.querySelectorAll(FOCUSABLE)].find(isShown) as HTMLElement | undefined;
  // A text field given the focus would open a phone's keyboard: the screen itself takes it, and
  // the next Tab reaches the field.
  if (control?.matches('input, textarea')) return scope as HTMLElement;
  return control ?? null;
}

function focusStart(element: HTMLElement) {
  if (!element.matches(FOCUSABLE) && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
}

// Looks in the shown screen; leaves the focus where it is when it is already in that screen or in
// an open window, and gives up after about two seconds while the screen is still loading.
export function focusScreenStart(): void {
  if (typeof document === 'undefined') return;
  let tries = 0;
  const attempt = () => {
    if (document.querySelector('[aria-modal="true"]')) return;
    const area = [...document.querySelectorAll('[role="main"]')].filter(isShown).pop() ?? null;
    const active = document.activeElement;
    if (area && active && active !== document.body && area.contains(active)) return;
    const start = area ? startOf(area) : null;
    if (start) focusStart(start);
    else if (++tries < TRIES) setTimeout(attempt, 50);
  };
  setTimeout(attempt, 0);
}
