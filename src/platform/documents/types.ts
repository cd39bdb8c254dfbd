// A file the member picked from the device: its location and its own name.
export interface PickedDocument {
  uri: string;
  name: string;
}

// Opens the device's document picker for images and PDF documents; null when the member cancels.
// Fails with UnsupportedDocument when another kind of file was chosen.
export type PickDocument = () => Promise<PickedDocument | null>;

// The content of a picked file as Base64 text.
export type ReadAsBase64 = (uri: string) => Promise<string>;

export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

export class UnsupportedDocument extends Error {
  constructor() {
    super('Escolha uma imagem ou um documento PDF.');
    this.name = 'UnsupportedDocument';
  }
}

// The picker's filter is only a hint on some systems, so the choice is checked again.
export function isAcceptedDocument(mimeType: string | undefined | null, name: string): boolean {
  const type = (mimeType ?? '').toLowerCase();
  if (type.startsWith('image/') || type === 'application/pdf') return true;
  if (type !== '' && type !== 'application/octet-stream') return false;
  return /\.(pdf|jpe?g|png|gif|webp|heic|heif|bmp)$/i.test(name);
}
