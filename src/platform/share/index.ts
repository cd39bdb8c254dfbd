/*
 * Shares a message from the browser, through the browser's own share sheet where it has one and
 * through a dialog built from plain DOM nodes where it has none or the sheet refuses. The dialog
 * lives outside React: it is appended to the body, found again by its id, and removed by its own
 * handlers. Nothing waits for the dialog, so the promise resolves as soon as it is on screen.
 */
import * as Clipboard from 'expo-clipboard';
import type { ShareContent, ShareMessage } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

const DIALOG_ID = 'tolvaren-share-dialog';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text and not as HTML, so markup characters in a message show literally.
  if (text !== undefined) node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  border: 'none',
  borderRadius: '6px',
  padding: '10px 14px',
  fontSize: '15px',
  fontWeight: 'bold',
  cursor: 'pointer',
  textDecoration: 'none',
  textAlign: 'center',
};

// Browsers without Web Share get the message in a dialog, with a copy button and a WhatsApp link.
function showDialog({ message, dialogTitle }: ShareContent): void {
  // The id marks the one dialog in the page: sharing again replaces an open dialog instead of
  // stacking a second.
  document.getElementById(DIALOG_ID)?.remove();
  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483000',
    fontFamily: 'system-ui, sans-serif',
  });
  overlay.id = DIALOG_ID;
  const box = element('div', {
    background: '#fff',
    borderRadius: '10px',
    padding: '18px',
    width: '88%',
    maxWidth: '380px',
    boxSizing: 'border-box',
    boxShadow: '0 6px 24px rgba(0,0,0,0.3)',
  });
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('aria-label', dialogTitle);
  const heading = element('h2', { margin: '0 0 10px', fontSize: '18px', color: '#222' }, dialogTitle);
  const text = element('p', { margin: '0 0 16px', fontSize: '15px', color: '#333', wordBreak: 'break-word', userSelect: 'text' }, message);
  text.setAttribute('data-testid', 'share-message');
  const actions = element('div', { display: 'flex', gap: '8px', flexWrap: 'wrap', justifyContent: 'flex-end' });
  const copy = element('button', { ...buttonStyle, background: '#154923', color: '#fff' }, 'Copiar');
  copy.type = 'button';
  copy.addEventListener('click', () => {
    Clipboard.setStringAsync(message).then(
      () => {
        copy.textContent = 'Copiado!';
      },
      () => {
        copy.textContent = 'Não foi possível copiar';
      },
    );
  });
  const whatsapp = element('a', { ...buttonStyle, background: '#25d366', color: '#fff' }, 'Enviar pelo WhatsApp');
  // Encoded so that the message stays one query value: "a & b" becomes "a%20%26%20b", where a bare
  // & would end the text early.
  whatsapp.href = `https://wa.me/?text=${encodeURIComponent(message)}`;
  whatsapp.target = '_blank';
  whatsapp.rel = 'noopener noreferrer';
  const close = element('button', { ...buttonStyle, background: '#eee', color: '#222' }, 'Fechar');
  close.type = 'button';
  // Takes down the overlay and its key listener together. The listener sits on the document, so
  // removing the overlay alone would leave it catching Escape.
  const dismiss = () => {
    overlay.remove();
    document.removeEventListener('keydown', onKey, true);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      dismiss();
    }
  };
  close.addEventListener('click', dismiss);
  overlay.addEventListener('click', (event) => {
    // Clicks inside the box bubble up to the overlay too; only one on the backdrop itself closes
    // the dialog.
    if (event.target === overlay) dismiss();
  });
  // Listens in the capture phase, so Escape closes the dialog before handlers deeper in the page
  // see the key. The removal in dismiss has to pass the same true to match.
  document.addEventListener('keydown', onKey, true);
  actions.append(copy, whatsapp, close);
  box.append(heading, text, actions);
  overlay.append(box);
  document.body.append(overlay);
  // Focus comes last because a node outside the document cannot take it.
  copy.focus();
}

const shareMessage: ShareMessage = async (content) => {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
  if (typeof nav.share === 'function') {
    try {
      // Called as a method of nav, since the browser's share fails when detached from its
      // navigator.
      await nav.share({ title: content.title, text: content.message });
      return;
    } catch (error) {
      // Dismissed by the person: nothing more to do. Any other refusal falls back to the dialog.
      if ((error as { name?: string })?.name === 'AbortError') return;
    }
  }
  if (typeof document !== 'undefined') showDialog(content);
};

export default shareMessage;
