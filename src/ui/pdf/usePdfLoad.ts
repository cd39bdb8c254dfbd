import { useState } from 'react';

// The load of one document in a viewer. `attempt` keys the viewer, so a retry mounts it afresh.
export function usePdfLoad() {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  return {
    state,
    attempt,
    onLoaded: () => setState('shown'),
    onFailed: () => setState('failed'),
    retry: () => {
      setState('loading');
      setAttempt((n) => n + 1);
    },
  };
}
