import ReactNativeBlobUtil from 'react-native-blob-util';
import { HttpFailure, REQUEST_TIMEOUT_MS } from '../../core/http';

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
  let settled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    settled = true;
    clearTimeout(timer);
    task.cancel(() => undefined);
  };
  const file = new Promise<string>((resolve, reject) => {
    timer = setTimeout(() => {
      if (settled) return;
      stop();
      reject(new HttpFailure('tempo esgotado'));
    }, ms);
    task.then(
      async (answer) => {
        clearTimeout(timer);
        const status = answer.info().status;
        if (settled || status < 200 || status > 299) {
          await answer.flush();
          if (!settled) reject(new HttpFailure(`status ${status}`));
          settled = true;
          return;
        }
        settled = true;
        resolve(answer.path());
      },
      (error) => {
        clearTimeout(timer);
        if (settled) return;
        settled = true;
        reject(error instanceof HttpFailure ? error : new HttpFailure(`sem resposta: ${(error as Error)?.message ?? String(error)}`));
      },
    );
  });
  return { file, cancel: stop };
}

export function removePdfFile(path: string): void {
  ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
}
