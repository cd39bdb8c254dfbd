/*
 * Runs the offer and liked-list actions against a fake fetch, then reads the stored copy back
 * through readOfferCopy. Successful answers must reach the copy, failed ones must leave it alone,
 * and a failed write must not hide a successful load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readOfferCopy } from '../core/offerCopy';
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import { OnAddLikedList, OnListOffers, OnLoadLikedList } from './actions';
import type { Offer } from './records';

const exclusive = { desconto_id: 1, produto_id: 10, tipo_of: 'E' };
const lightning = { desconto_id: 2, produto_id: 20, tipo_of: 'R' };

// The copy outlives a test in storage, so one left for member 104857 could satisfy the next test.
beforeEach(() => AsyncStorage.clear());

describe('the offers copy after each load', () => {
  it('keeps the exclusive and lightning offers and the liked list of the member who loaded them', async () => {
    // The offers request is told apart by "/desconto/" in its address; any other request gets the
    // liked list.
    installFetch((url) => (url.includes('/desconto/') ? { body: [exclusive, lightning] } : { body: [{ descontoID: 1 }] }));
    const before = Date.now();
    await runAction(OnListOffers('104857'));
    await runAction(OnLoadLikedList('104857'));
    const copy = await readOfferCopy('104857');
    expect(copy).toMatchObject({ exclusive: [exclusive], lightning: [lightning], liked: [{ descontoID: 1 }] });
    expect(copy!.savedAt).toBeGreaterThanOrEqual(before);
    // The copy belongs to one member: another number reads null.
    expect(await readOfferCopy('200001')).toBeNull();
  });

  it('keeps the liked list the service answers after a like', async () => {
    // The POST answers an empty object, so the two liked entries can come only from the read that
    // follows it.
    installFetch((url, method) => (method === 'POST' ? { body: {} } : { body: [{ descontoID: 1 }, { descontoID: 2 }] }));
    await runAction(OnAddLikedList(lightning as unknown as Offer, '104857'));
    expect((await readOfferCopy('104857'))?.liked).toEqual([{ descontoID: 1 }, { descontoID: 2 }]);
  });

  it.each([
    ['an error status', { status: 500, body: '' }],
    ['an HTML page', { body: '<!DOCTYPE html><html><body>Erro</body></html>' }],
    ['no answer', 'no-answer' as const],
  ])('leaves the last good copy after a failed load (%s)', async (_label, reply) => {
    installFetch(() => ({ body: [exclusive, lightning] }));
    await runAction(OnListOffers('104857'));
    // The whole copy is compared later, savedAt included, so a failed load may not renew its time
    // either.
    const kept = await readOfferCopy('104857');
    installFetch(() => reply);
    await runAction(OnListOffers('104857'));
    await runAction(OnLoadLikedList('104857'));
    expect(await readOfferCopy('104857')).toEqual(kept);
  });

  it('still shows a successful load whose copy could not be written', async () => {
    installFetch(() => ({ body: [exclusive] }));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const actions = await runAction(OnListOffers('104857'));
    // Restored before the assertion, so a failing expectation cannot leave later tests with broken
    // writes.
    setItem.mockRestore();
    expect(actions.map((a) => a.type)).toContain('on_list_exclusive_offers_successfull');
  });
});
