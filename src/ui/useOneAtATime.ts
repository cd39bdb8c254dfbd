import { useCallback, useRef, useState } from 'react';

// Runs one task at a time: a press while the last task runs is ignored. The ref closes the gap
// before `busy` reaches the button, when a second tap would still get through.
export function useOneAtATime(): [busy: boolean, run: <T>(task: () => Promise<T>) => Promise<T | undefined>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T,>(task: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
