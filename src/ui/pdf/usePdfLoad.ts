import { useState } from 'react';

// The load of one document in a viewer. `attempt` keys the viewer, so a retry mounts it afresh.
export function usePdfLoad() {
  const [state, setState] = useState<'loading' | 'shown' | 'failed' | 'renewing'>('loading');
  const [attempt, setAttempt] = useState(0);
  return {
    state,
    attempt,
    onLoaded: () => setState('shown'),
    onFailed: () => setState('failed'),
    // Waiting, with no viewer, before the next try starts (its address being asked for again).
    wait: () => setState('renewing'),
    retry: () => {
      setState('loading');
      setAttempt((n) => n + 1);
    },
  };
}
