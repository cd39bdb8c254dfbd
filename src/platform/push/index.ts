import type { PushService } from './types';

// Browser stand-in for the push SDK: one stable id per browser, kept in its own IndexedDB database
// so that clearing the app's storage at logout does not make the browser a new device.
const DB_NAME = 'tolvaren-push';
const STORE = 'device';
const ID_KEY = 'userId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

async function stableId(): Promise<string> {
  const db = await openDb();
  const existing = await new Promise<string | undefined>((resolve, reject) => {
    const req = db.transaction(STORE, 'readonly').objectStore(STORE).get(ID_KEY);
    req.onsuccess = () => resolve(req.result as string | undefined);
    req.onerror = () => reject(req.error);
  });
  if (existing) return existing;
  const id = newId();
  await new Promise<void>((resolve, reject) => {
    const req = db.transaction(STORE, 'readwrite').objectStore(STORE).put(id, ID_KEY);
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
  });
  return id;
}

const push: PushService = {
  setLogLevels: () => undefined,
  initialize: () => undefined,
  requirePrivacyConsent: () => undefined,
  giveConsent: () => undefined,
  onNotificationOpened: () => undefined,
  getUserId: () => stableId().catch(() => null),
  // The id is there from the first read: nothing arrives later.
  onUserId: () => () => undefined,
  requestPermission: async () => false,
};

export default push;
