import { Linking } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { isIOS } from '../detection';
import type { DownloadPdf } from './types';

// iOS hands the address to the system, which shows and offers to keep the document; Android saves
// it into a new file of the app's cache.
export const downloadPdf: DownloadPdf = async (url) => {
  if (isIOS) {
    await Linking.openURL(url);
    return;
  }
  const answer = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: 'pdf' }).fetch('GET', url);
  const status = answer.info().status;
  if (status < 200 || status > 299) {
    await answer.flush();
    throw new Error(`status ${status}`);
  }
};
