import type { CopyText } from './types';

// The asynchronous Clipboard API; pages without it (or without the permission) fall back to a
// selected hidden field and the older copy command.
export const copyText: CopyText = async (text) => {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // fall through to the older way
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('clipboard: cópia recusada');
};
