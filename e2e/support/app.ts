/*
 * Helpers that tests use around a signed-in app page. One builds the storage entries that make the
 * app start as a given member, one reads back what the page has stored, and one finds a header
 * button whether or not its badge shows a number.
 */
import type { Locator, Page } from 'playwright-core';

// Device-storage entries of a signed-in member, as the app writes them.
export function memberStorage(member: { codcli: number; name: string; region: number }): Record<string, string> {
  // localStorage holds text only, so both numbers are turned into strings: region 10 is stored as
  // "10".
  return {
    '@LOGGED_PERSON:key': String(member.codcli),
    '@NAME_PERSON:key': member.name,
    '@USER_REGION:key': String(member.region),
  };
}

// Every localStorage entry and every IndexedDB record of the page, as text.
export async function browserStorage(page: Page): Promise<{ local: Record<string, string>; indexed: string[] }> {
  // The callback runs inside the browser, so it can use nothing from this module, and its result
  // must survive serialization.
  return page.evaluate(async () => {
    const local: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      local[key] = localStorage.getItem(key) ?? '';
    }
    const indexed: string[] = [];
    // Buffers are decoded before the object branch, because Object.values of an ArrayBuffer is
    // empty and its content would be lost. Nested values are joined without their keys: { a: 1, b:
    // { c: 'x' } } gives "1|x".
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value as Uint8Array);
      if (value && typeof value === 'object') return Object.values(value).map(text).join('|');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(name, 'readonly').objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        indexed.push(...all.map((v) => `${info.name}/${name}: ${text(v)}`));
      }
      // A connection left open would block a later upgrade or deletion of the same database by the
      // app.
      db.close();
    }
    return { local, indexed };
  });
}

// A home header button ("Minha Lista", "Compartilhar", "Notificações"), whose name ends with the
// number its badge shows.
export const headerButton = (page: Page, label: string): Locator =>
  page.getByRole('button', { name: new RegExp(`^${label}( \\d+)?$`) });
