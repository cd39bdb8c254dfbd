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

// Runs once the next frame has been drawn (a frame callback, then a task after it), so what was
// just rendered is on screen before `run` adds more work; returns a cancel.
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
