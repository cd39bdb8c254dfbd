import { Linking, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { isIOS } from '../detection';
import { pdfNameFrom, stampedName } from './fileName';
import type { DownloadPdf } from './types';

const PDF = 'application/pdf';

// Below Android 10 the public Downloads folder needs the storage permission.
async function mayWriteDownloads(): Promise<boolean> {
  if (Number(Platform.Version) >= 29) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// Paths of the downloads under way: two taps in the same second must not share a file.
const pending = new Set<string>();

// The download manager writes "X-1.pdf" beside an existing "X.pdf" but gives back the path asked
// for, the old file: each download gets a path of its own.
async function freePath(name: string): Promise<string> {
  const dir = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  const at = new Date();
  for (let n = 1; ; n += 1) {
    const path = `${dir}/${stampedName(name, at, n)}`;
    if (!pending.has(path) && !(await ReactNativeBlobUtil.fs.exists(path))) {
      pending.add(path);
      return path;
    }
  }
}

// iOS hands the address to the system, which shows and offers to keep the document. Android saves
// it through the download manager into the public Downloads folder, with its notification, and
// opens it in the system's viewer; a phone without one still has the file.
export const downloadPdf: DownloadPdf = async (url, name) => {
  if (isIOS) {
    await Linking.openURL(url);
    return 'done';
  }
  if (!(await mayWriteDownloads())) throw new Error('storage permission refused');
  const path = await freePath(name ?? pdfNameFrom(url));
  let saved: string;
  try {
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path,
        mime: PDF,
        mediaScannable: true,
        title: path.slice(path.lastIndexOf('/') + 1),
      },
    }).fetch('GET', url);
    saved = answer.path();
  } finally {
    pending.delete(path);
  }
  try {
    await ReactNativeBlobUtil.android.actionViewIntent(saved, PDF);
    return 'done';
  } catch {
    // ENOAPP: no app for PDFs. The download itself succeeded.
    return 'savedWithoutViewer';
  }
};
