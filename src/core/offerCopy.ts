import AsyncStorage from '@react-native-async-storage/async-storage';
import { OffersCopyExclusive, OffersCopyLightning, OffersCopyLiked, readKey, writeKey, type StorageKey } from './storage';

// The member's own lists as last loaded, kept in device storage for the connectivity notice's
// "MINHAS OFERTAS". One key per list: each load writes only its own answer.
export type CopyPart = 'exclusive' | 'lightning' | 'liked';

const KEYS: Record<CopyPart, StorageKey> = {
  exclusive: OffersCopyExclusive,
  lightning: OffersCopyLightning,
  liked: OffersCopyLiked,
};
const PARTS = Object.keys(KEYS) as CopyPart[];

interface StoredPart {
  code: string;
  savedAt: number;
  list: Record<string, unknown>[];
}

export interface OfferCopy {
  // The latest of the kept loads, in milliseconds.
  savedAt: number;
  exclusive: Record<string, unknown>[];
  lightning: Record<string, unknown>[];
  liked: Record<string, unknown>[];
}

const isEntry = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsePart(text: string): StoredPart | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isEntry(value)) return null;
  const { code, savedAt, list } = value;
  if (typeof code !== 'string' || code === '') return null;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
  if (!Array.isArray(list) || !list.every(isEntry)) return null;
  return { code, savedAt, list };
}

// A failed write leaves no older answer behind under a newer load's time.
export async function saveOfferCopy(part: CopyPart, code: string | number, list: unknown, now = Date.now()): Promise<void> {
  const key = KEYS[part];
  if (!Array.isArray(list)) return;
  try {
    await writeKey(key, JSON.stringify({ code: String(code), savedAt: now, list }));
  } catch (failure) {
    await AsyncStorage.removeItem(key).catch(() => undefined);
    throw failure;
  }
}

// The copy of this member, or null when nothing of theirs is kept. A part that cannot be read is
// dropped; another member's part is never given out.
export async function readOfferCopy(code: string): Promise<OfferCopy | null> {
  const copy: OfferCopy = { savedAt: 0, exclusive: [], lightning: [], liked: [] };
  let found = false;
  for (const part of PARTS) {
    const text = await readKey(KEYS[part]);
    if (text === null || text === undefined) continue;
    const stored = parsePart(text);
    if (stored === null) {
      await AsyncStorage.removeItem(KEYS[part]).catch(() => undefined);
      continue;
    }
    if (stored.code !== code) continue;
    found = true;
    copy[part] = stored.list;
    copy.savedAt = Math.max(copy.savedAt, stored.savedAt);
  }
  return found ? copy : null;
}

export function removeOfferCopy(): Promise<void> {
  return AsyncStorage.multiRemove(PARTS.map((part) => KEYS[part]));
}
