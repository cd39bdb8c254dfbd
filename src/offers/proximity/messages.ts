import { parseISO } from 'date-fns/parseISO';

// A proximity message, one child of "messages/" in the Realtime Database.
export interface ProximityMessage {
  title: string;
  description: string;
  startDate: string;
  endDate: string;
  storeList: { codigo: number | string }[];
  key: string;
  [field: string]: unknown;
}

const INT32 = /^-?(0|[1-9]\d*)$/;
const int32 = (key: string) => INT32.test(key) && Number(key) >= -2147483648 && Number(key) <= 2147483647;

// The database's own key order: 32-bit integer keys first, by value, then the rest as text.
export function compareKeys(a: string, b: string): number {
  const ai = int32(a);
  const bi = int32(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai !== bi) return ai ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// The children of a location as the REST read gives them (an object, or an array when the keys are
// mostly 0, 1, 2...), in key order, without the null holes.
export function childrenInKeyOrder(value: unknown): [string, unknown][] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((child, index) => [String(index), child])
    : Object.entries(value as Record<string, unknown>);
  return entries.filter(([, child]) => child !== null && child !== undefined).sort(([a], [b]) => compareKeys(a, b));
}

// A store code, given as a number or as text such as "0012", as the whole number it names.
function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

const instant = (text: unknown) => (typeof text === 'string' ? parseISO(text).getTime() : NaN);

function qualifies(message: Partial<ProximityMessage>, code: number, now: number): boolean {
  const start = instant(message.startDate);
  const end = instant(message.endDate);
  if (!(now > start && now < end)) return false;
  const stores = Array.isArray(message.storeList) ? message.storeList : [];
  return stores.some((store) => store !== null && typeof store === 'object' && wholeNumber(store.codigo) === code);
}

// The first message, in key order, not yet sent and active now for the store; null when none is.
// The child's own key identifies it, so a message without a `key` field is still sent only once.
export function chooseMessage(
  messages: unknown,
  sent: readonly string[],
  storeCode: unknown,
  now: Date = new Date(),
): ProximityMessage | null {
  const code = wholeNumber(storeCode);
  if (code === null) return null;
  for (const [key, child] of childrenInKeyOrder(messages)) {
    if (sent.includes(key) || typeof child !== 'object') continue;
    const message = child as Partial<ProximityMessage>;
    if (qualifies(message, code, now.getTime())) return { ...message, key } as ProximityMessage;
  }
  return null;
}
