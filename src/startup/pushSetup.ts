import type { Dispatch, PlainAction } from '../core/actions';
import { devLog } from '../platform/log';
import { ONE_SIGNAL_APP_ID } from '../core/settings';
import { isIOS } from '../platform/detection';
import push from '../platform/push';

// The push SDK's set-up at start. On iOS consent is required before `initialize`, as the SDK
// asks; the home screen gives it once the member has accepted the terms. The id is kept when it
// is read and again whenever it arrives later: on a first launch the read gives none yet.
export function setUpPush(dispatch: Dispatch, keepPushId: (id: string | null | undefined) => PlainAction): () => void {
  push.setLogLevels(6, 0);
  if (isIOS) push.requirePrivacyConsent(true);
  push.initialize(ONE_SIGNAL_APP_ID);
  push.onNotificationOpened((event) => devLog('OneSignal: notification opened:', event));
  let arrived = false;
  const stopListening = push.onUserId((id) => {
    arrived = true;
    dispatch(keepPushId(id));
  });
  push
    .getUserId()
    .then((id) => {
      // A late null read must not undo an id that already arrived.
      if (!arrived) dispatch(keepPushId(id));
    })
    .catch(() => {
      if (!arrived) dispatch(keepPushId(null));
    });
  return stopListening;
}
