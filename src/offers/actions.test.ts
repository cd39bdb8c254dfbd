/*
 * Runs the offer actions against a fake `fetch` and checks either the recorded actions or the
 * state they lead to. `replay` feeds the recorded actions through the real reducer, which ties
 * what the actions dispatch to what a screen would read. The failure tests chain two runs, passing
 * the failed state into the next replay to show that a new load clears the flags.
 */
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import { OnAddLikedList, OnListOffers, OnLoadLikedList, OnReloadRegion } from './actions';
import type { Offer } from './records';
import { offerDefault, offerReducer, type OfferState } from './state';

/**
 * Folds the actions in the order they were dispatched, from the default state unless a test
 * supplies an earlier one.
 */
const replay = (actions: { type: string; payload?: unknown }[], from: OfferState = offerDefault) =>
  actions.reduce((state, a) => offerReducer(state, a), from);

describe('offer actions', () => {
  it('reloads the offers, the region name, folders and banners after a region change', async () => {
    const { calls } = installFetch((url) => {
      // Both offer requests get the same mixed answer, so the expected lists show that each keeps
      // only its own `tipo_of`.
      if (url.includes('/desconto/')) return { body: [{ tipo_of: 'E' }, { tipo_of: 'R' }] };
      if (url.includes('/regiao/consultar/')) return { body: { regiao: 'Contagem' } };
      return { body: [] };
    });
    const actions = await runAction(OnReloadRegion(5, 30));
    // Keyed by type because the loads run side by side and their order is not fixed; if a type
    // were dispatched twice, only its last payload would be compared.
    expect(Object.fromEntries(actions.map((a) => [a.type, a.payload]))).toEqual({
      on_load_offers: undefined,
      on_list_exclusive_offers_successfull: [{ tipo_of: 'E' }],
      on_list_ligthning_offers_successfull: [{ tipo_of: 'R' }],
      on_get_region: 'Contagem',
      on_get_folder: [],
      on_get_banner: [],
    });
    // The discount address appears twice, once for each offer list.
    expect(calls.map((c) => c.url.replace(/^.*\/rest/, '')).sort()).toEqual(
      ['/banner/regiao/30', '/desconto/codcli/5', '/desconto/codcli/5', '/folheto/regiao/30', '/regiao/consultar/30'].sort(),
    );
  });

  it('tells a failed offer load from a region without offers, and another try clears it', async () => {
    // An HTML page in place of JSON has to count as a failure, even though no error status is set
    // here.
    installFetch(() => ({ body: '<!DOCTYPE html><html><body>Erro</body></html>' }));
    const failed = replay(await runAction(OnListOffers(5)));
    expect(failed).toMatchObject({ exclusiveList: [], lightningList: [], exclusiveFailed: true, lightningFailed: true });

    installFetch(() => ({ body: [] }));
    // The first action is the loading one: replayed alone it sets the list to null and clears both
    // flags, before any answer is in.
    const again = await runAction(OnListOffers(5));
    // The spinner first, then an honest empty list.
    expect(replay(again.slice(0, 1), failed)).toMatchObject({ exclusiveList: null, exclusiveFailed: false, lightningFailed: false });
    expect(replay(again, failed)).toMatchObject({ exclusiveList: [], lightningList: [], exclusiveFailed: false, lightningFailed: false });
  });

  it('shows a failed load after a region change instead of the old region\'s offers', async () => {
    installFetch((url) => (url.includes('/desconto/') ? { status: 500, body: '' } : { body: [] }));
    // Starts with an offer on show, so an empty list afterwards proves that the failure replaced
    // it.
    const before = { ...offerDefault, exclusiveList: [{ tipo_of: 'E', desconto_id: 1 }] } as OfferState;
    expect(replay(await runAction(OnReloadRegion(5, 30)), before)).toMatchObject({ exclusiveList: [], exclusiveFailed: true });
  });

  it('tells a failed liked-list load, or a failed like, from an empty list; the next load clears it', async () => {
    installFetch(() => ({ status: 500, body: '' }));
    const failed = replay(await runAction(OnLoadLikedList(5)));
    expect(failed).toMatchObject({ likedList: [], likedFailed: true });

    installFetch(() => ({ body: [{ descontoID: 7 }] }));
    expect(replay(await runAction(OnLoadLikedList(5)), failed)).toMatchObject({ likedList: [{ descontoID: 7 }], likedFailed: false });

    // A like whose reload fails empties the list as a failure too.
    installFetch((url) => (url.includes('/selecao/codcli/') ? { body: 'no json' } : { body: {} }));
    const liked = replay(await runAction(OnAddLikedList({ desconto_id: 7, produto_id: 70 } as Offer, 5)));
    expect(liked).toMatchObject({ likedList: [], likedFailed: true });
  });
});
