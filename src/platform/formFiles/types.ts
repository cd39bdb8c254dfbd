export interface FormFile {
  field: string;
  filename: string;
  type: string;
  bytes: Uint8Array;
}

// Adds each file to the form the way this platform sends files. The returned function removes
// whatever was written for them; call it once the request is over.
export type AppendFiles = (form: FormData, files: FormFile[]) => () => void;
