// Read-change-write sequences on one storage key run one at a time. In a browser the Web Locks API
// also keeps two tabs of the app from interleaving; elsewhere a promise chain per name does it.
const chains = new Map<string, Promise<unknown>>();

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): LockManagerLike | undefined {
  const nav = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator;
  return nav?.locks && typeof nav.locks.request === 'function' ? nav.locks : undefined;
}

export function withLock<T>(name: string, operation: () => Promise<T>): Promise<T> {
  const locks = webLocks();
  const guarded = locks ? () => locks.request(name, operation) : operation;
  const previous = chains.get(name) ?? Promise.resolve();
  const next = previous.then(guarded, guarded);
  const settled = next.catch(() => undefined);
  chains.set(name, settled);
  settled.then(() => {
    if (chains.get(name) === settled) chains.delete(name);
  });
  return next;
}
