/*
 * Checks the offline offers at two levels: first the pure function that turns a stored copy into
 * sections, then the whole view reading copies saved to storage beforehand. The offers' dates are
 * counted from the day of the run, so each keeps its place before, on or after today. Storage and
 * the back mock are reset before each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { saveOfferCopy } from '../core/offerCopy';
import { OffersCopyExclusive } from '../core/storage';
import { renderScreen } from '../testing/renderScreen';
import OfflineOffersView from './OfflineOffersView';
import { offlineSections } from './offlineOffers';
import type { Offer } from './records';

// A card's texts are read through its open control's name, so they are hidden from a screen reader.
const HIDDEN = { includeHiddenElements: true };

/**
 * Gives a local date so many days from today. The date setter carries over month ends: on 1 May,
 * an offset of -2 gives 29 April.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * The last two arguments are day offsets for the first and last valid day, both inclusive. The
 * cast lets a test offer carry just the fields written here.
 */
const offer = (id: number, name: string, kind: string, from: number, to: number) =>
  ({
    desconto_id: id,
    produto_id: id * 10,
    tipo_of: kind,
    produto_descricao: name,
    produto_url_foto: `produtos/${id}.png`,
    preco_varejo: 6.57,
    preco_varejo_de: 7.39,
    preco_atacado: 0,
    preco_atacado_de: 0,
    dtinicio: day(from),
    dtfim: day(to),
    instrucoes: '',
    regiao_id: 99,
  }) as unknown as Offer;

/**
 * These four surround today: running, ended yesterday, ending today and starting tomorrow.
 */
const RICE = offer(1, 'Arroz 5kg', 'E', -2, 3);
const ENDED = offer(2, 'Feijão 1kg', 'E', -5, -1);
const LAST_DAY = offer(3, 'Óleo de soja 900ml', 'R', -1, 0);
const NOT_YET = offer(4, 'Café 500g', 'R', 1, 5);
/**
 * Months count from zero and the time is local, so this reads 03/01/2027 09:05 in whatever time
 * zone the tests run.
 */
const SAVED_AT = new Date(2027, 0, 3, 9, 5).getTime();

/**
 * Storage has to be filled before this is called, as the view reads it when it mounts; the empty
 * act then lets that read reach the screen.
 */
async function show(code = '104857') {
  const Screen = () => <OfflineOffersView code={code} onBack={back} />;
  const view = await renderScreen(Screen as React.ComponentType<never>);
  await act(async () => undefined);
  return view;
}
const back = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  back.mockReset();
});

describe('offers valid today', () => {
  it.each([
    ['shows an offer started and not ended', RICE, true],
    ['leaves out an offer ended yesterday', ENDED, false],
    ['shows an offer on its last day', LAST_DAY, true],
    ['leaves out an offer starting tomorrow', NOT_YET, false],
    ['shows an offer whose dates cannot be read, as the lists do', { ...RICE, dtinicio: 'x', dtfim: null } as unknown as Offer, true],
  ])('%s', (_label, item, kept) => {
    // Each offer goes in through the exclusive list whatever its kind, so its dates alone decide
    // whether it is kept.
    const sections = offlineSections({ savedAt: 0, exclusive: [item], lightning: [], liked: [] });
    expect(sections.flatMap((s) => s.offers)).toEqual(kept ? [item] : []);
  });

  it('builds "MINHA LISTA" from the liked entries in their order, among the offers still valid', () => {
    // Liked ids 3, 2, 1 come out as 3, 1: offer 2 has ended, and the liked order holds although
    // offer 1 is in the list searched first. Offer 3 is found among the lightning offers.
    const liked = [{ descontoID: 3 }, { descontoID: 2 }, { descontoID: 1 }];
    const sections = offlineSections({ savedAt: 0, exclusive: [RICE, ENDED], lightning: [LAST_DAY], liked });
    expect(sections.map((s) => [s.title, s.offers.map((o) => o.desconto_id)])).toEqual([
      ['OFERTAS EXCLUSIVAS', [1]],
      ['OFERTAS RELÂMPAGO', [3]],
      ['MINHA LISTA', [3, 1]],
    ]);
  });
});

describe('"MINHAS OFERTAS"', () => {
  it('shows the load time and the three sections as loaded, read-only, with the detail on a tap', async () => {
    // The three copies are saved a minute apart, at 09:05, 09:04 and 09:03; the line expected
    // below carries the newest.
    await saveOfferCopy('exclusive', '104857', [RICE, ENDED], SAVED_AT);
    await saveOfferCopy('lightning', '104857', [LAST_DAY, NOT_YET], SAVED_AT - 60000);
    await saveOfferCopy('liked', '104857', [{ descontoID: 1 }], SAVED_AT - 120000);
    await show();
    expect(screen.getByText('MINHAS OFERTAS')).toBeTruthy();
    expect(screen.getByText('Ofertas carregadas em 03/01/2027 às 09:05')).toBeTruthy();
    for (const title of ['OFERTAS EXCLUSIVAS', 'OFERTAS RELÂMPAGO', 'MINHA LISTA']) expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Twice, because the liked rice stands in its own section and again in the member's list.
    expect(screen.getAllByText('ARROZ 5KG', HIDDEN)).toHaveLength(2);
    expect(screen.getByText('ÓLEO DE SOJA 900ML', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('FEIJÃO 1KG', HIDDEN)).toBeNull();
    expect(screen.queryByText('CAFÉ 500G', HIDDEN)).toBeNull();
    // Nothing that needs the service.
    for (const name of ['Curtir', 'Compartilhar produto', 'Enviar']) expect(screen.queryByLabelText(name)).toBeNull();

    // The pattern is anchored only at the start, as the card's spoken name goes on after the
    // comma.
    await fireEvent.press(screen.getByRole('button', { name: /^ÓLEO DE SOJA 900ML,/ }));
    // Searching inside the detail keeps its back control apart from the page header's, which has
    // the same label.
    const detail = within(screen.getByTestId('product-detail'));
    expect(detail.getByText(/^Oferta válida de/)).toBeTruthy();
    expect(detail.queryByLabelText('Curtir')).toBeNull();

    await fireEvent.press(detail.getByLabelText('Voltar'));
    expect(screen.queryByTestId('product-detail')).toBeNull();
    // Going back from the detail closes only the detail; the page's own control is what calls the
    // host.
    expect(back).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Four different causes have to end in the same message. For the ended offer the copy itself is
  // readable, so its sections must come out empty; the last case stores JSON cut off inside its
  // list.
  it.each([
    ['nothing was ever saved', async () => undefined],
    ['only offers that have ended are kept', () => saveOfferCopy('exclusive', '104857', [ENDED], SAVED_AT)],
    ["the copy is another member's", () => saveOfferCopy('exclusive', '200001', [RICE], SAVED_AT)],
    ['the copy cannot be read', () => AsyncStorage.setItem(OffersCopyExclusive, '{"code":"104857","savedAt":1,"list":[{')],
  ])('says so when %s', async (_label, keep) => {
    await keep();
    await show();
    expect(screen.getByText('Nenhuma oferta salva neste aparelho.')).toBeTruthy();
    // The load time heads the list, so without a list there must be no time either.
    expect(screen.queryByText(/^Ofertas carregadas em/)).toBeNull();
    expect(screen.queryByText('ARROZ 5KG', HIDDEN)).toBeNull();
  });
});
