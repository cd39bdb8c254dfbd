import type { Regulation } from '../core/campaign';

// The page's own early request for the Regulation record (the web build's index.html asks while the
// app's code is still arriving), taken by the app's first load instead of a second request. A
// restart, or a page without it, asks the service as usual.
const KEY = '__tolvarenEarlyRegulation';
type Holder = { [KEY]?: Promise<Regulation> };

export function keepEarlyRegulation(answer: Promise<Regulation>): void {
  (globalThis as Holder)[KEY] = answer;
}

export function takeEarlyRegulation(): Promise<Regulation> | null {
  const holder = globalThis as Holder;
  const answer = holder[KEY] ?? null;
  delete holder[KEY];
  return answer;
}
