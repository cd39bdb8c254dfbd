import { Directory, File, Paths } from 'expo-file-system';
import type { AppendFiles } from './types';

export * from './types';

let sent = 0;

// React Native's Blob takes no bytes, so each file goes to the cache and the form gets React
// Native's file part, { uri, name, type }. Expo's fetch (the phone's global one) reads a part
// through bytes(); React Native's own request reads the uri.
export const appendFiles: AppendFiles = (form, files) => {
  if (!files.length) return () => undefined;
  sent += 1;
  const folder = new Directory(Paths.cache, `envio-${Date.now()}-${sent}`);
  folder.create({ intermediates: true, idempotent: true });
  const remove = () => {
    try {
      folder.delete();
    } catch {
      // already gone: the cache may have been cleared meanwhile
    }
  };
  try {
    files.forEach((file, index) => {
      const cached = new File(folder, `${index}`);
      cached.write(file.bytes);
      // bytes() stays out of a copy of the part, which is what React Native's request hands native code.
      const part = Object.defineProperty({ uri: cached.uri, name: file.filename, type: file.type }, 'bytes', {
        value: () => cached.bytes(),
        enumerable: false,
      });
      form.append(file.field, part as unknown as Blob);
    });
  } catch (failure) {
    remove();
    throw failure;
  }
  return remove;
};
