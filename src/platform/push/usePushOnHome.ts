import { useCallback, useEffect } from 'react';
import { isIOS } from '../detection';
import push from './index';

let permissionAsked = false;

// Tests start each case as a new launch.
export function forgetPermissionAsked(): void {
  permissionAsked = false;
}

function askPermissionOnce(): void {
  if (permissionAsked) return;
  permissionAsked = true;
  push.requestPermission().catch(() => undefined);
}

// The home screen's part of the push set-up; returns what to call once the member has accepted
// the club's terms (now, or on an earlier visit). On iOS that acceptance is the SDK's consent,
// without which it stays off. The notification permission is asked once per run, on the home
// screen and never over the splash; on iOS only once the SDK runs.
// `active` false holds the question back (a home drawn ahead, not shown yet).
export function usePushOnHome(active = true): () => void {
  useEffect(() => {
    if (active && !isIOS) askPermissionOnce();
  }, [active]);
  return useCallback(() => {
    push.giveConsent();
    askPermissionOnce();
  }, []);
}
