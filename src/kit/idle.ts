// Runs work when the app is idle (at the latest after `timeoutMs`); answers a cancel function.
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : undefined);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}
