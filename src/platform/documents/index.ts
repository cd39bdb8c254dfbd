/*
 * Lets the member choose a file in the browser through a temporary input, and turns a file's
 * address into Base64 text. The picker resolves with an object URL, which readAsBase64 can fetch;
 * the blob it gets then goes through a FileReader.
 */
import { DOCUMENT_TYPES, isAcceptedDocument, UnsupportedDocument, type PickDocument, type ReadAsBase64 } from './types';

export * from './types';

// A hidden file input; the browser tells a cancelled dialog by the input's "cancel" event.
export const pickDocument: PickDocument = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = DOCUMENT_TYPES.join(',');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) return resolve(null);
      if (!isAcceptedDocument(file.type, file.name)) return reject(new UnsupportedDocument());
      resolve({ uri: URL.createObjectURL(file), name: file.name });
    });
    input.addEventListener('cancel', () => {
      finish();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // The reader gives a data URL such as "data:application/pdf;base64,JVBE": what follows the
      // first comma is the content, here "JVBE". A text without a comma gives an empty string
      // instead of a failure.
      const comma = text.indexOf(',');
      resolve(comma === -1 ? '' : text.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('leitura falhou'));
    reader.readAsDataURL(blob);
  });
}

export const readAsBase64: ReadAsBase64 = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return blobToBase64(await response.blob());
};
