/*
 * Each file becomes an in-memory Blob part, so the returned cleanup has nothing to remove.
 */
import type { AppendFiles } from './types';

export * from './types';

export const appendFiles: AppendFiles = (form, files) => {
  for (const file of files) {
    form.append(file.field, new Blob([file.bytes as BlobPart], { type: file.type }), file.filename);
  }
  return () => undefined;
};
