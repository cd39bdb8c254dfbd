// Runs once the page (or the JS thread on a phone) has nothing else to do, at the latest after
// `timeoutMs`; returns a cancel.
export function whenIdle(run: () => void, timeoutMs = 3000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, Math.min(timeoutMs, 300));
  return () => clearTimeout(timer);
}
