import { Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { isIOS } from '../detection';
import type { DownloadPdf } from './types';

const PDF = 'application/pdf';

// iOS hands the address to the system, which shows and offers to keep the document. Android saves
// it into a new file of the app's cache, or, when named, through the download manager into the
// public Downloads folder and then opens it in the system's viewer.
export const downloadPdf: DownloadPdf = async (url, name) => {
  if (isIOS) {
    await Linking.openURL(url);
    return;
  }
  if (name) {
    const path = `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`;
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: { useDownloadManager: true, notification: true, path, mime: PDF, mediaScannable: true, title: name },
    }).fetch('GET', url);
    await ReactNativeBlobUtil.android.actionViewIntent(answer.path(), PDF);
    return;
  }
  const answer = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pdf' }).fetch('GET', url);
  const status = answer.info().status;
  if (status < 200 || status > 299) {
    await answer.flush();
    throw new Error(`status ${status}`);
  }
};
