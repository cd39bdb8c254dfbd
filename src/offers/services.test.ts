/*
 * Exercises the offer services against a fake fetch and the AsyncStorage module, so each test sees
 * the request sent, the list returned or the text left in storage. The shared-list tests often
 * compare the last two, because what is returned is filtered by end date and what is stored is
 * not. The closing table feeds unusable bodies to the calls that read the service and expects one
 * kind of failure from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';
import { SharedListStorage } from '../core/storage';
import { installFetch } from '../testing/fakeFetch';
import type { Offer } from './records';
import { HttpFailure } from '../core/http';
import {
  addLikedItem,
  addSharedItem,
  filterEnded,
  generateListShared,
  getBannerByRegion,
  getFolderByRegion,
  getNotificationMessages,
  getRegion,
  listOffers,
  loadLikedList,
  loadSharedList,
  removeSharedItem,
} from './services';

/**
 * Dates are relative to now, so the end-date cases do not go stale as time passes.
 */
const day = (offset: number) => format(new Date(Date.now() + offset * 86400000), 'yyyy-MM-dd');
/**
 * The discount id is ten times the product id, which makes it visible when one is used in place of
 * the other; the end date lies five days ahead so that filtering leaves the entry alone.
 */
const offer = (produto_id: number, extra: Partial<Offer> = {}) =>
  ({ desconto_id: produto_id * 10, produto_id, tipo_of: 'E', dtfim: day(5), ...extra }) as Offer;

// The shared list lives under one storage key, so entries left by one test would block adds in the
// next.
beforeEach(() => AsyncStorage.clear());

describe('offer services', () => {
  it('splits a mixed answer by kind, in answer order, dropping other kinds', async () => {
    const answer = [offer(1), offer(2, { tipo_of: 'R' }), offer(3, { tipo_of: 'X' }), offer(4), offer(5, { tipo_of: 'R' })];
    installFetch(() => ({ body: answer }));
    expect((await listOffers(7, 'E')).map((o) => o.produto_id)).toEqual([1, 4]);
    expect((await listOffers(7, 'R')).map((o) => o.produto_id)).toEqual([2, 5]);
  });

  it('posts the like with the offer identities, then reloads the list', async () => {
    const { calls } = installFetch((url) => ({ body: url.includes('/selecao/codcli/') ? [{ descontoID: 10 }] : 'ok' }));
    await expect(addLikedItem(offer(1), '7')).resolves.toEqual([{ descontoID: 10 }]);
    // The order matters: a reload sent before the insert could return a list without the new like.
    expect(calls.map((c) => c.url.replace(/^.*\/rest/, ''))).toEqual(['/selecao/inserir', '/selecao/codcli/7']);
    expect(JSON.parse(calls[0].body as string)).toEqual({ codProd: 1, codCli: '7', descontoID: 10 });
  });

  // Whole days are compared, so an offer ending today stays listed at any hour; without a readable
  // end date it is kept too.
  it.each([
    ['yesterday', day(-1), false],
    ['today', day(0), true],
    ['a date-time today', `${day(0)}T23:00:00`, true],
    ['missing', undefined, true],
    ['unreadable', 'sem data', true],
  ])('lists a shared entry ending %s: %p', (_label, dtfim, listed) => {
    expect(filterEnded([offer(1, { dtfim: dtfim as string })])).toHaveLength(listed ? 1 : 0);
  });

  it('keeps one entry per product and compares identities without conversion', async () => {
    await addSharedItem(offer(1));
    // The second add has another discount but the same product, so it is ignored; the text '1'
    // counts as a different product from the number 1.
    await addSharedItem(offer(1, { desconto_id: 99 }));
    await addSharedItem(offer('1' as unknown as number));
    const stored = JSON.parse((await AsyncStorage.getItem(SharedListStorage)) as string);
    expect(stored.map((o: Offer) => o.produto_id)).toEqual([1, '1']);
  });

  it('hides an ended entry but keeps it stored, where it still blocks and can be removed', async () => {
    const ended = offer(1, { dtfim: day(-1) });
    await AsyncStorage.setItem(SharedListStorage, JSON.stringify([ended]));
    expect(await loadSharedList()).toEqual([]);
    // The stored entry for product 1 blocks the new one, and being ended it is also filtered from
    // the result, hence an empty list after an add.
    expect(await addSharedItem(offer(1))).toEqual([]);
    expect(JSON.parse((await AsyncStorage.getItem(SharedListStorage)) as string)).toHaveLength(1);
    await removeSharedItem(offer(1));
    expect(await AsyncStorage.getItem(SharedListStorage)).toBe('[]');
  });

  it('removes the last entry of the product', async () => {
    const a = offer(1, { desconto_id: 1 });
    const b = offer(1, { desconto_id: 2 });
    await AsyncStorage.setItem(SharedListStorage, JSON.stringify([a, offer(2), b]));
    // Product 1 is stored at indexes 0 and 2; only index 2 goes, leaving discount 1 and product 2
    // with discount 20.
    expect((await removeSharedItem(offer(1))).map((o) => o.desconto_id)).toEqual([1, 20]);
  });

  it('keeps every concurrent add', async () => {
    // Each add reads the stored list, changes it and writes it back; if two overlapped, the later
    // write would erase the other's entry.
    await Promise.all([1, 2, 3, 4, 5].map((id) => addSharedItem(offer(id))));
    expect((await loadSharedList()).map((o) => o.produto_id).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('fails a load of stored text that is not JSON', async () => {
    await AsyncStorage.setItem(SharedListStorage, '{oops');
    await expect(loadSharedList()).rejects.toThrow();
  });

  describe('answers that are no data', () => {
    const services: [string, () => Promise<unknown>][] = [
      ['offers', () => listOffers(7, 'E')],
      ['liked list', () => loadLikedList(7)],
      ['like, then the reloaded list', () => addLikedItem(offer(1), 7)],
      ['share key', () => generateListShared([{ codProd: 1, codCli: '7', descontoID: 10 }])],
      ['region name', () => getRegion(10)],
      ['folders', () => getFolderByRegion(10)],
      ['banners', () => getBannerByRegion(10)],
      ['notifications', () => getNotificationMessages(7, 10)],
    ];
    const answers: [string, string][] = [
      ['an HTML page', '<!DOCTYPE html><html><body>Erro</body></html>'],
      ['cut-off JSON', '[{"descontoID": 1}, {"desc'],
      ['an empty body', ''],
    ];
    // Pairs each service with each bad body: eight services by three answers make 24 cases.
    const cases = services.flatMap(([name, call]) => answers.map(([label, body]) => [name, label, call, body] as const));

    it.each(cases)('%s answered with %s fails', async (_name, _label, call, body) => {
      installFetch(() => ({ body }));
      await expect(call()).rejects.toBeInstanceOf(HttpFailure);
    });

    it('keeps a list whose elements include a null', async () => {
      // listOffers reads tipo_of without a null check, so the null has to be gone before its
      // filter runs.
      installFetch(() => ({ body: [offer(1), null, offer(2)] }));
      expect((await listOffers(7, 'E')).map((o) => o.produto_id)).toEqual([1, 2]);
    });
  });
});
