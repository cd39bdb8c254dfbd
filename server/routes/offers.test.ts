/*
 * Checks the seeded offers, likes, share lists, stores and bills as the app would read them over
 * REST. Many assertions guard the variety of the seed data and not only the routes, so trimming
 * the seed can fail them. Pictures and share pages are fetched from the site root, outside the
 * REST helper.
 */
import { useTestService, type ServiceJson } from '../testing';
import { isoDay } from '../dates';
import { MEMBERS } from '../seedData';

const service = useTestService();

const { rest } = service;
const json = async (p: string, body?: unknown): Promise<ServiceJson> => (await rest(p, body)).json();
const PNG = [0x89, 0x50, 0x4e, 0x47];
/**
 * Checks the leading bytes as well as the header, so an error page labelled as an image would not
 * pass.
 */
const isPng = async (url: string) => {
  const res = await fetch(url);
  const bytes = new Uint8Array(await res.arrayBuffer());
  return res.status === 200 && res.headers.get('content-type') === 'image/png' && PNG.every((b, i) => bytes[i] === b);
};

describe('member offers', () => {
  test('mix both kinds with the variety the cards and the detail show, for the region and every region only', async () => {
    const m = MEMBERS.accepted;
    const offers: ServiceJson[] = await json(`/desconto/codcli/${m.codcli}`);
    const kinds = new Set(offers.map((o) => o.tipo_of));
    expect(kinds.has('E') && kinds.has('R')).toBe(true);
    // Region 99 marks an offer for every region. This line rules out offers of other regions, and
    // the next one demands at least one of each allowed kind, so neither can be missing unnoticed.
    expect(offers.every((o) => o.regiao_id === 99 || o.regiao_id === m.region)).toBe(true);
    expect(offers.some((o) => o.regiao_id === 99) && offers.some((o) => o.regiao_id === m.region)).toBe(true);
    expect(offers.some((o) => o.preco_atacado > 0) && offers.some((o) => o.preco_atacado === 0)).toBe(true);
    expect(offers.some((o) => o.preco_varejo_de > 0)).toBe(true);
    expect(offers.some((o) => o.instrucoes !== '')).toBe(true);
    expect(offers.some((o) => o.qt_min_varejo === 0 && o.qt_limite_varejo > 0)).toBe(true);
    // ISO days compare correctly as text, and an offer that ends today still counts as valid.
    expect(offers.every((o) => o.dtfim >= isoDay(new Date()))).toBe(true);
    expect(await isPng(`${service.base}/IMG/${offers[0].produto_url_foto}`)).toBe(true);
  });

  test('the benchmark member has 5,000 exclusive offers', async () => {
    const offers: ServiceJson[] = await json(`/desconto/codcli/${MEMBERS.bench.codcli}`);
    expect(offers).toHaveLength(5000);
    expect(offers.every((o) => o.tipo_of === 'E')).toBe(true);
  });
});

describe('liked list', () => {
  test('keeps a like until it is removed, and refuses another member\'s offer', async () => {
    const m = MEMBERS.leadingZeros;
    const [offer]: ServiceJson[] = await json(`/desconto/codcli/${m.codcli}`);
    // The like names both the product and the offer, both taken from the member's own list so that
    // the insert is accepted.
    const entry = { codProd: offer.produto_id, codCli: String(m.codcli), descontoID: offer.desconto_id };
    expect(await json(`/selecao/codcli/${m.codcli}`)).toEqual([]);
    expect((await rest('/selecao/inserir', entry)).status).toBe(200);
    expect((await json(`/selecao/codcli/${m.codcli}`)).map((e: ServiceJson) => e.descontoID)).toEqual([offer.desconto_id]);
    // The same offer is sent under another member's code; only codCli differs, so the 404 comes
    // from the ownership of the offer.
    expect((await rest('/selecao/inserir', { ...entry, codCli: MEMBERS.company.codcli })).status).toBe(404);
    expect((await rest('/selecao/excluir', entry)).status).toBe(200);
    expect(await json(`/selecao/codcli/${m.codcli}`)).toEqual([]);
  });
});

describe('share lists', () => {
  test('answer a key whose page lists the shared offers', async () => {
    const m = MEMBERS.accepted;
    const offers: ServiceJson[] = (await json(`/desconto/codcli/${m.codcli}`)).slice(0, 2);
    const entries = offers.map((o) => ({ codProd: o.produto_id, codCli: String(m.codcli), descontoID: o.desconto_id }));
    // The answer is a bare JSON string, not an object, so it can go straight into the page
    // address.
    const key = await json('/selecao/gerarLista', entries);
    expect(key).toMatch(/^[A-Za-z0-9]{8}$/);
    const page = await (await fetch(`${service.base}/?share=${key}`)).text();
    for (const o of offers) expect(page).toContain(o.produto_descricao);
    // An unknown key gives 404, and an empty list is refused before it can become a share page.
    expect((await fetch(`${service.base}/?share=nada`)).status).toBe(404);
    expect((await rest('/selecao/gerarLista', [])).status).toBe(400);
  });
});

describe('stores and statements', () => {
  test('stores carry coordinates and a real photo under /IMG/', async () => {
    const stores: ServiceJson[] = await json('/filial/listar');
    expect(stores.length).toBeGreaterThan(3);
    for (const s of stores) {
      // Number() lets the coordinates arrive as text or as numbers.
      expect(Number.isFinite(Number(s.latitude)) && Number.isFinite(Number(s.longitude))).toBe(true);
      expect(s.endereco && s.bairro && s.municipio && s.uf && s.telefone).toBeTruthy();
    }
    expect(await isPng(`${service.base}/IMG/${stores[0].url_foto}`)).toBe(true);
  });

  test('only the overdue member has an open bill due three or more days ago', async () => {
    // Three days in milliseconds are taken off before cutting to a day. On the 10th the threshold
    // is the 7th, so a bill due on the 7th counts and one due on the 8th does not.
    const threshold = isoDay(new Date(Date.now() - 3 * 86400000));
    // A bill counts only if it is marked open, has no payment date and is due on or before the
    // threshold.
    const overdue = (list: ServiceJson[]) => list.filter((b) => b.situacao === 'EM ABERTO' && !b.dtpag && b.dtvenc <= threshold);
    expect(overdue(await json(`/fatura/extratoanual/${MEMBERS.overdue.codcli}`))).toHaveLength(1);
    expect(overdue(await json(`/fatura/extratoanual/${MEMBERS.accepted.codcli}`))).toHaveLength(0);
    // A member who has not been accepted gets a 404, not an empty statement.
    expect((await rest(`/fatura/extratoanual/${MEMBERS.notAccepted.codcli}`)).status).toBe(404);
  });
});
