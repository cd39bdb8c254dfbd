import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import { OnReloadRegion } from './actions';

describe('offer actions', () => {
  it('reloads the offers, the region name, folders and banners after a region change', async () => {
    const { calls } = installFetch((url) => {
      if (url.includes('/desconto/')) return { body: [{ tipo_of: 'E' }, { tipo_of: 'R' }] };
      if (url.includes('/regiao/consultar/')) return { body: { regiao: 'Contagem' } };
      return { body: [] };
    });
    const actions = await runAction(OnReloadRegion(5, 30));
    expect(Object.fromEntries(actions.map((a) => [a.type, a.payload]))).toEqual({
      on_list_exclusive_offers_successfull: [{ tipo_of: 'E' }],
      on_list_ligthning_offers_successfull: [{ tipo_of: 'R' }],
      on_get_region: 'Contagem',
      on_get_folder: [],
      on_get_banner: [],
    });
    expect(calls.map((c) => c.url.replace(/^.*\/rest/, '')).sort()).toEqual(
      ['/banner/regiao/30', '/desconto/codcli/5', '/desconto/codcli/5', '/folheto/regiao/30', '/regiao/consultar/30'].sort(),
    );
  });
});
