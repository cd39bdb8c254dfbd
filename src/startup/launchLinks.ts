import type { Dispatch } from '../core/actions';
import { devLog } from '../platform/log';
import { readStoredCustomerCode } from '../core/storage';
import appControl from '../platform/appControl';
import { isWeb } from '../platform/detection';
import { OpenByUrl } from './actions';
import { linkValue } from './services';

async function activate(dispatch: Dispatch, link: string | null): Promise<void> {
  const value = linkValue(link);
  if (!value) return;
  dispatch(OpenByUrl(await readStoredCustomerCode(), value));
}

// The app's scheme opens it on both phones: the link that launched it and every link that arrives
// while it runs get the same activation. A browser page's own address is no such link.
export function followLaunchLinks(dispatch: Dispatch): () => void {
  if (isWeb) return () => undefined;
  appControl
    .getInitialLink()
    .then((link) => activate(dispatch, link))
    .catch((error) => devLog('An error occurred', error));
  return appControl.onLink((link) => {
    activate(dispatch, link).catch((error) => devLog('An error occurred', error));
  });
}
