import AsyncStorage from '@react-native-async-storage/async-storage';
import memorySecureStore from '../testing/memorySecureStore';
import {
  clearStorage,
  customerCodeOf,
  isPositiveCode,
  PasswordStorage,
  readKey,
  STORAGE_KEYS,
  updateList,
  UserIDStorage,
  writeKey,
  SharedListStorage,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.values.clear();
});

describe('device storage', () => {
  it('keeps the password only in the secure store', async () => {
    await writeKey(PasswordStorage, '123456');
    expect(await readKey(PasswordStorage)).toBe('123456');
    expect(await AsyncStorage.getItem(PasswordStorage)).toBeNull();
  });

  it('reads every key as no value after clearing, the password included', async () => {
    for (const key of STORAGE_KEYS) await writeKey(key, 'x');
    await clearStorage();
    for (const key of STORAGE_KEYS) expect(await readKey(key)).toBeNull();
  });

  it('runs concurrent read-change-writes of one key one at a time', async () => {
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => updateList<number>(SharedListStorage, (list) => [...list, i])),
    );
    const stored = JSON.parse((await readKey(SharedListStorage)) as string);
    expect(stored).toHaveLength(20);
    expect([...stored].sort((a: number, b: number) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('goes on after a failed change', async () => {
    await writeKey(SharedListStorage, 'not json');
    await expect(updateList(SharedListStorage, (l) => l)).rejects.toThrow();
    await writeKey(SharedListStorage, '[]');
    await expect(updateList<number>(SharedListStorage, (l) => [...l, 1])).resolves.toEqual([1]);
  });

  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['abc', false],
    ['-3', false],
    ['7', true],
  ])('tells a stored customer code %p counts: %p', (text, expected) => {
    expect(isPositiveCode(text)).toBe(expected);
  });

  it.each([
    [1001, '7', '1001'],
    ['1001', null, '1001'],
    [0, '7', '7'],
    [null, '7', '7'],
    [undefined, null, null],
    [0, '0', '0'],
  ])('takes the code the store holds (%p) before the stored one (%p): %p', async (held, stored, expected) => {
    if (stored !== null) await writeKey(UserIDStorage, stored);
    expect(await customerCodeOf(held)).toBe(expected);
  });

  it('stores numbers as decimal text', async () => {
    await writeKey(UserIDStorage, String(42));
    expect(await AsyncStorage.getItem(UserIDStorage)).toBe('42');
  });
});
