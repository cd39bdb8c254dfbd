import AsyncStorage from '@react-native-async-storage/async-storage';
import secureStore from '../platform/secureStore';
import { withLock } from './lock';

// The literal names of the device-storage keys.
export const UserIDStorage = '@LOGGED_PERSON:key';
export const NameUserIDStorage = '@NAME_PERSON:key';
export const UserIDRegiao = '@USER_REGION:key';
export const PasswordStorage = '@PASSWORD_OLD:Key';
export const HideTutorial = '@HIDE_TUTORIAL:key';
export const SharedListStorage = '@SHARED_LIST:key';
export const SendListPush = '@SEND_LIST:key';
export const LoginByVisitor = '@LOGIN_BY_VISITOR:key';
export const ListShareBackup = '@LIST_SHARE_BACKUP:key';
// The member's lists as last loaded (core/offerCopy).
export const OffersCopyExclusive = '@OFFERS_COPY_EXCLUSIVE:key';
export const OffersCopyLightning = '@OFFERS_COPY_LIGHTNING:key';
export const OffersCopyLiked = '@OFFERS_COPY_LIKED:key';

export const STORAGE_KEYS = [
  UserIDStorage,
  NameUserIDStorage,
  UserIDRegiao,
  PasswordStorage,
  HideTutorial,
  SharedListStorage,
  SendListPush,
  LoginByVisitor,
  ListShareBackup,
  OffersCopyExclusive,
  OffersCopyLightning,
  OffersCopyLiked,
] as const;

export type StorageKey = (typeof STORAGE_KEYS)[number];

// The password never touches plain storage: its key is served by the secure credential store.
export async function readKey(key: StorageKey): Promise<string | null> {
  if (key === PasswordStorage) return secureStore.getItem(key);
  return AsyncStorage.getItem(key);
}

export async function writeKey(key: StorageKey, value: string): Promise<void> {
  if (key === PasswordStorage) return secureStore.setItem(key, value);
  return AsyncStorage.setItem(key, value);
}

export async function clearStorage(): Promise<void> {
  await Promise.all([AsyncStorage.clear(), secureStore.deleteItem(PasswordStorage)]);
}

// Reads a JSON list; an absent key is an empty list, text that is not JSON fails.
export async function readList<T>(key: StorageKey): Promise<T[]> {
  const text = await readKey(key);
  if (text === null || text === undefined) return [];
  const parsed = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${key} não é uma lista`);
  return parsed as T[];
}

// One read-change-write of a stored list at a time, so concurrent changes never lose each other.
export function updateList<T>(key: StorageKey, change: (list: T[]) => T[]): Promise<T[]> {
  return withLock(key, async () => {
    const next = change(await readList<T>(key));
    await writeKey(key, JSON.stringify(next));
    return next;
  });
}

// Stored numbers are decimal text; a member counts as stored when the code is above 0.
// The one read of the stored code: the start, and a store that holds none yet, rely on it.
export async function readStoredCustomerCode(): Promise<string | null> {
  return readKey(UserIDStorage);
}

// The code the store holds once the member's record is loaded (0 until then, and after a failed
// load); without one, the stored code as before.
export function customerCodeOf(held: number | string | null | undefined): Promise<string | null> {
  const text = held === null || held === undefined ? null : String(held);
  return isPositiveCode(text) ? Promise.resolve(text) : readStoredCustomerCode();
}

export function isPositiveCode(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value > 0;
}
