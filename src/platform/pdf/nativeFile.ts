import ReactNativeBlobUtil from 'react-native-blob-util';
import { HttpFailure, REQUEST_TIMEOUT_MS } from '../fetch';

export interface PdfFileLoad {
  // The local path of the fetched document.
  file: Promise<string>;
  // Stops the transfer and removes what it wrote; the promise then never settles.
  cancel: () => void;
}

// The phone's viewer shows a document from a file the app fetched itself: the library's own fetch
// has no time limit, so a document that never arrives would keep the viewer waiting for ever.
export function loadPdfFile(uri: string, ms: number = REQUEST_TIMEOUT_MS): PdfFileLoad {
  const task = ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pdf', timeout: ms }).fetch('GET', uri);
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    done = true;
    clearTimeout(timer);
  };
  const cancel = () => {
    if (done) return;
    finish();
    task.cancel(() => undefined);
  };
  const file = new Promise<string>((resolve, reject) => {
    timer = setTimeout(() => {
      cancel();
      reject(new HttpFailure('tempo esgotado'));
    }, ms);
    task.then(
      (answer) => {
        const status = answer.info().status;
        const wanted = !done && status >= 200 && status <= 299;
        const late = done;
        finish();
        if (wanted) {
          resolve(answer.path());
          return;
        }
        answer.flush();
        if (!late) reject(new HttpFailure(`status ${status}`));
      },
      (error) => {
        if (done) return;
        finish();
        reject(new HttpFailure(`sem resposta: ${(error as Error)?.message ?? String(error)}`));
      },
    );
  });
  return { file, cancel };
}

export function removePdfFile(path: string): void {
  ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
}
