import type { AsyncAction } from './actions';
import { devLog } from '../platform/log';
import { removeOfferCopy } from './offerCopy';
import { clearPictureCache } from '../platform/pictureCache';
import { clearStorage } from './storage';

// The app root registers how to restart: drop the store, build a new one and mount everything
// again from the splash. The same remount serves phone and browser.
let handler: (() => void) | null = null;

export function setRestartHandler(next: (() => void) | null): void {
  handler = next;
}

export function restartApp(): void {
  handler?.();
}

// Ending a session: device storage (the password included) first, then the restart, which ends at
// "Login". Kept here, below every screen, so the logout screen and account deletion both reach it
// without depending on start-up.
async function endSession(): Promise<void> {
  // The member's offers copy is removed on its own as well: a failed clear never leaves it behind.
  await removeOfferCopy().catch((error: unknown) => devLog('Error removing the offers copy', error));
  try {
    await clearStorage();
  } catch (error) {
    devLog('Error clearing storage', error);
  }
  await clearMemberPictures();
  restartApp();
}

// The pictures of the member's own offers go with the session; a failure leaves the logout whole.
async function clearMemberPictures(): Promise<void> {
  try {
    await clearPictureCache();
  } catch (error) {
    devLog('Error clearing pictures', error);
  }
}

export const Logout = (): AsyncAction => async () => {
  await endSession();
};

export function DeleteAccountAction(): Promise<void> {
  return endSession();
}
