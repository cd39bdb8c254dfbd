import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { DOCUMENT_TYPES, isAcceptedDocument, UnsupportedDocument, type PickDocument, type ReadAsBase64 } from './types';

export * from './types';

// The picked file is copied into the app's cache, so it can still be read when the data are sent.
export const pickDocument: PickDocument = async () => {
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, copyToCacheDirectory: true, multiple: false });
  if (result.canceled || !result.assets?.length) return null;
  const { uri, name, mimeType } = result.assets[0];
  if (!isAcceptedDocument(mimeType, name)) throw new UnsupportedDocument();
  return { uri, name };
};

export const readAsBase64: ReadAsBase64 = (uri) => new File(uri).base64();
