import React, { useCallback, useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import WindowInsets from './WindowInsets';
import { useWindowLayer } from './windowLayer';

// A window over the screen, named by its title for screen readers.
//
// On the web a window under another one loses its dialog role but keeps aria-modal, which is not
// allowed without the role; its attribute follows the role here.
// `onBack` answers the back key (the browser's Back on the web) where it differs from the close
// request, which on the web is also Escape. `frameColor` shows around the content, where the bars are.
export default function AppModal({
  title,
  onBack,
  frameColor,
  children,
  ...props
}: ModalProps & { title: string; onBack?: () => void; frameColor?: string }) {
  const observer = useRef<MutationObserver | null>(null);
  const layer = useWindowLayer(props.visible !== false, onBack ?? (props.onRequestClose as (() => void) | undefined));
  const attach = useCallback((node: unknown) => {
    layer(node);
    observer.current?.disconnect();
    observer.current = null;
    // Only a page's element has attributes to follow; on a phone the node is a native view.
    if (typeof Element === 'undefined' || typeof MutationObserver === 'undefined' || !(node instanceof Element)) return;
    const follow = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    follow();
    observer.current = new MutationObserver(follow);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, [layer]);
  useEffect(() => () => observer.current?.disconnect(), []);
  return (
    <Modal {...props} ref={attach as never} aria-label={title}>
      <WindowInsets transparent={props.transparent} color={frameColor}>{children}</WindowInsets>
    </Modal>
  );
}
