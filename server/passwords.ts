import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Low scrypt cost: this is a local service that reseeds often, not a production store.
const COST = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

/** Numeric password of 1 to 10 digits, as the app allows. */
export const isValidPassword = (p: unknown): p is string => typeof p === 'string' && /^\d{1,10}$/.test(p);
