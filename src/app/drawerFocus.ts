import { useEffect, useRef } from 'react';
import appControl from '../platform/appControl';
import { isWeb } from '../platform/detection';
import { FOCUSABLE, focusBack } from '../ui/screenFocus';

function focusables(areas: Element[]): HTMLElement[] {
  return areas
    .flatMap((area) => (area.matches(FOCUSABLE) ? [area] : [...area.querySelectorAll(FOCUSABLE)]))
    .filter((element) => (element as HTMLElement).getClientRects().length > 0) as HTMLElement[];
}

// The drawer's panel and, beside it, the screen under it with the overlay that closes the drawer.
function drawerParts(panel: Element): { content: Element; overlay: Element } | null {
  let at: Element | null = panel;
  while (at && at.parentElement) {
    const beside = at.nextElementSibling;
    const overlay = beside?.querySelector('button[aria-label]');
    if (beside && overlay && beside.firstElementChild) return { content: beside.firstElementChild, overlay };
    at = at.parentElement;
  }
  return null;
}

// While the drawer is open (web only): the browser's Back closes it, as a phone's back key does;
// the focus stays in it, between its entries and its close control; the screen
// under it is inert. Once it closes, the focus goes back to what opened it when that is still shown.
export function useOpenDrawer(open: boolean, close: () => void, panel: React.RefObject<unknown>) {
  const closeRef = useRef(close);
  closeRef.current = close;
  // What had the focus before the drawer took it (its menu focuses its entry before this runs).
  const lastOutside = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (!isWeb || typeof document === 'undefined') return undefined;
    const onFocus = (event: FocusEvent) => {
      const root = panel.current instanceof Element ? panel.current : null;
      if (event.target instanceof HTMLElement && !root?.contains(event.target)) lastOutside.current = event.target;
    };
    document.addEventListener('focusin', onFocus, true);
    return () => document.removeEventListener('focusin', onFocus, true);
  }, [panel]);
  useEffect(() => {
    if (!open || !isWeb) return undefined;
    const removeBack = appControl.onBackPress(() => {
      closeRef.current();
      return true;
    });
    const root = panel.current instanceof Element ? panel.current : null;
    const parts = root ? drawerParts(root) : null;
    if (!root || !parts) return removeBack;
    const opener = lastOutside.current;
    parts.content.setAttribute('inert', '');
    // The drawer's menu moves the focus onto its current entry itself.
    const areas = [root, parts.overlay];
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = focusables(areas);
      if (!list.length) return;
      const at = list.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at === list.length - 1 || at < 0 ? 0 : at + 1;
      event.preventDefault();
      list[next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      removeBack();
      document.removeEventListener('keydown', onKey, true);
      parts.content.removeAttribute('inert');
      const active = document.activeElement;
      const inDrawer = !active || active === document.body || root.contains(active) || parts.overlay.contains(active);
      if (inDrawer) focusBack(opener);
    };
  }, [open, panel]);
}
