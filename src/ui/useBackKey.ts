import { useEffect, useRef } from 'react';
import appControl from '../platform/appControl';

interface ScreenEvents {
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

// Screens stay mounted after their first visit, so a hardware-back handler is installed only while
// its screen is shown: a hidden screen must never answer the key for the one in front.
export function useBackKey(navigation: ScreenEvents, handler: () => boolean, active = true): void {
  const current = useRef(handler);
  current.current = handler;
  useEffect(() => {
    if (!active) return undefined;
    let remove: (() => void) | null = null;
    const install = () => {
      if (!remove) remove = appControl.onBackPress(() => current.current());
    };
    const uninstall = () => {
      remove?.();
      remove = null;
    };
    if (navigation.isFocused?.() ?? true) install();
    const offFocus = navigation.addListener?.('focus', install);
    const offBlur = navigation.addListener?.('blur', uninstall);
    return () => {
      offFocus?.();
      offBlur?.();
      uninstall();
    };
  }, [navigation, active]);
}
