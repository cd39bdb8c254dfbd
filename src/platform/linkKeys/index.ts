import type { FollowLinksWithEnter } from './types';

// react-native-web draws a link as an element with role "link" and leaves Enter to the browser,
// which follows only real anchors: on any other element the key does nothing. A click is what the
// element answers, so Enter gives it one. Listened to while capturing, because the pressable stops
// the key from bubbling.
export const followLinksWithEnter: FollowLinksWithEnter = () => {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.defaultPrevented || event.repeat) return;
    const target = event.target as HTMLElement | null;
    if (!target || target.tagName === 'A' || target.getAttribute?.('role') !== 'link') return;
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
};
