import AsyncStorage from '@react-native-async-storage/async-storage';
import memorySecureStore from '../testing/memorySecureStore';
import { readOfferCopy, saveOfferCopy } from './offerCopy';
import { DeleteAccountAction, Logout } from './session';
import { OffersCopyExclusive, OffersCopyLiked, OffersCopyLightning } from './storage';

const offer = { desconto_id: 7, tipo_of: 'E', produto_descricao: 'ARROZ 5KG' };

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.values.clear();
});

describe('offers copy on the device', () => {
  it('gives back each list of its member, with the latest load time', async () => {
    await saveOfferCopy('exclusive', 104857, [offer], 1000);
    await saveOfferCopy('liked', '104857', [{ descontoID: 7 }], 3000);
    expect(await readOfferCopy('104857')).toEqual({
      savedAt: 3000,
      exclusive: [offer],
      lightning: [],
      liked: [{ descontoID: 7 }],
    });
  });

  it("never gives another member's copy, and leaves it for its member", async () => {
    await saveOfferCopy('exclusive', '104857', [offer], 1000);
    expect(await readOfferCopy('200001')).toBeNull();
    // A part of the other member beside one of this member: only this member's part.
    await saveOfferCopy('lightning', '200001', [{ ...offer, tipo_of: 'R' }], 2000);
    expect(await readOfferCopy('200001')).toMatchObject({ savedAt: 2000, exclusive: [], lightning: [{ tipo_of: 'R' }] });
    expect(await AsyncStorage.getItem(OffersCopyExclusive)).not.toBeNull();
  });

  it.each([
    ['cut off', '{"code":"104857","savedAt":1000,"list":[{"desconto_id":7'],
    ['not JSON', 'undefined'],
    ['a bare list', JSON.stringify([offer])],
    ['no code', JSON.stringify({ savedAt: 1000, list: [offer] })],
    ['a time that is no number', JSON.stringify({ code: '104857', savedAt: 'ontem', list: [offer] })],
    ['a list that is no list', JSON.stringify({ code: '104857', savedAt: 1000, list: { 0: offer } })],
    ['entries that are no records', JSON.stringify({ code: '104857', savedAt: 1000, list: [offer, null, 'x'] })],
  ])('drops a copy that cannot be read (%s): nothing saved', async (_label, text) => {
    await AsyncStorage.setItem(OffersCopyExclusive, text);
    expect(await readOfferCopy('104857')).toBeNull();
    expect(await AsyncStorage.getItem(OffersCopyExclusive)).toBeNull();
  });

  it('keeps no older list under a newer time when a write fails', async () => {
    await saveOfferCopy('exclusive', '104857', [offer], 1000);
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(saveOfferCopy('exclusive', '104857', [offer, offer], 2000)).rejects.toThrow('QuotaExceededError');
    setItem.mockRestore();
    expect(await readOfferCopy('104857')).toBeNull();
  });

  it.each([
    ['the logout', () => Logout()(() => undefined)],
    ['the account deletion', () => DeleteAccountAction()],
  ])('is removed by %s, even when clearing the rest fails', async (_label, end) => {
    await saveOfferCopy('exclusive', '104857', [offer]);
    await saveOfferCopy('lightning', '104857', [offer]);
    await saveOfferCopy('liked', '104857', [{ descontoID: 7 }]);
    const clear = jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('storage busy'));
    await end();
    clear.mockRestore();
    expect(await readOfferCopy('104857')).toBeNull();
    for (const key of [OffersCopyExclusive, OffersCopyLightning, OffersCopyLiked]) expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});
