import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import appControl from '../platform/appControl';
import { isWeb } from '../platform/detection';
import { focusBack, focusLost, focusScreenStart } from './screenFocus';

// What lies under an open window is out of reach: on the web it is made inert (no focus, no
// pointer, out of the accessibility tree), the screens and any lower window alike; on phones the
// screens leave the accessibility tree. Toasts stay live over a window.
const shown: Element[] = [];
const madeInert = new Set<Element>();
let screens: Element | null = null;
let openCount = 0;
const listeners = new Set<() => void>();

function pageElement(node: unknown): Element | null {
  return typeof Element !== 'undefined' && node instanceof Element ? node : null;
}

// A window's element on the web sits in a portal of its own under the body.
function portalOf(node: Element): Element {
  let at = node;
  while (at.parentElement && at.parentElement !== document.body) at = at.parentElement;
  return at;
}

function applyInert() {
  const wanted = new Set<Element>(shown.length && screens ? [screens, ...shown.slice(0, -1)] : shown.slice(0, -1));
  for (const element of madeInert) {
    if (!wanted.has(element)) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  for (const element of wanted) {
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

function changeOpen(by: number) {
  openCount += by;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

// For a window: takes the back key while it is shown (the web's Back included) and puts what lies
// under it out of reach. Returns the ref for the window's own element.
export function useWindowLayer(visible: boolean, onRequestClose: (() => void) | undefined) {
  const close = useRef(onRequestClose);
  close.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    changeOpen(1);
    const removeBack = appControl.onWindowBack(() => {
      close.current?.();
      return true;
    });
    return () => {
      removeBack();
      changeOpen(-1);
    };
  }, [visible]);
  const portal = useRef<Element | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const forget = () => {
    const at = portal.current ? shown.indexOf(portal.current) : -1;
    if (at >= 0) shown.splice(at, 1);
    portal.current = null;
  };
  useEffect(
    () => () => {
      forget();
      applyInert();
    },
    [],
  );
  // The element is there only while the window is drawn. Once it goes, the focus goes back to the
  // control that opened it, or to the screen's start when that control is gone.
  return useCallback((node: unknown) => {
    const wasShown = portal.current !== null;
    forget();
    const element = pageElement(node);
    if (element) {
      opener.current ??= document.activeElement as HTMLElement | null;
      portal.current = portalOf(element);
      shown.push(portal.current);
    }
    applyInert();
    if (!element && wasShown) {
      const back = opener.current;
      opener.current = null;
      setTimeout(() => {
        if (!focusLost()) return;
        if (!focusBack(back)) focusScreenStart();
      }, 0);
    }
  }, []);
}

// Wraps the screens, so windows can take them out of reach.
export function ScreensUnderWindows({ children }: { children: React.ReactNode }) {
  const covered = useSyncExternalStore(subscribe, () => openCount > 0, () => false);
  const attach = useCallback((node: unknown) => {
    screens = pageElement(node);
    applyInert();
  }, []);
  return (
    <View
      ref={attach as never}
      style={styles.fill}
      importantForAccessibility={covered && !isWeb ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered && !isWeb}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
