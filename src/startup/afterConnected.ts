import type { Connectivity } from '../platform/connectivity/types';

// Runs `run` once, as soon as the phone is connected (at once when it already is). Returns the
// operation that gives up waiting.
export function afterConnected(connectivity: Connectivity, run: () => void): () => void {
  let done = false;
  let unsubscribe: (() => void) | null = null;
  const stop = () => {
    done = true;
    unsubscribe?.();
    unsubscribe = null;
  };
  const follow = (connected: boolean) => {
    if (done || !connected) return;
    stop();
    run();
  };
  const subscription = connectivity.subscribe(follow);
  // A listener may be called while subscribing, before there was anything to unsubscribe.
  if (done) subscription();
  else unsubscribe = subscription;
  // A state that cannot be asked is not taken as offline: the check itself will tell.
  connectivity.isConnected().then(follow, () => follow(true));
  return stop;
}
