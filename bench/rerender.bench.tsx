// How many offer cards render again when the member likes one offer. Every card (the home strip's
// ProductItem and the lists' ProductListItem) is wrapped in a React Profiler that counts its commits;
// the wrapper keeps the card's own memo comparison, so a card counts only when it really rendered.
import fs from 'fs';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserIDStorage } from '../src/core/storage';
import { createAppStore } from '../src/app/store';
import { OnAddLikedList } from '../src/offers/actions';
import ProductListView from '../src/offers/ProductListView';
import type { Offer } from '../src/offers/records';
import { flush, installFetch } from '../src/testing/fakeFetch';

/**
 * Shared by the card wrappers, which write to it, and likeFirstListCard, which opens and closes
 * the counting. "mounted" fills whether or not counting is on and keeps the ids of cards that
 * unmount later, so it holds the cards seen since the test began.
 */
const mockCommits = { counting: false, cards: new Map<string, number>(), mounted: new Set<string>() };

/**
 * The name must start with "mock", or Jest's hoisting rejects its use in the factories below. It
 * must also stay a function declaration: a factory can run while the imports are still loading,
 * before mockCommits is initialised, and mockCommits is read only once a card renders.
 */
function mockCounted(modulePath: string, kind: string) {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual(modulePath);
  const real = actual.default;
  // A memo component is an object holding the inner component in "type" and its comparison in
  // "compare". It is unwrapped here and wrapped again at the return, so the comparison stays
  // outside the Profiler and can still stop a render.
  const isMemo = real.$$typeof === Symbol.for('react.memo');
  const Body = isMemo ? real.type : real;
  const onRender = (id: string, phase: string) => {
    mockCommits.mounted.add(id);
    // Cards mounting for the first time during the like are left out; only updates count. Two
    // commits of one card raise its number to 2 but leave one key, so the map's size is the number
    // of distinct cards.
    if (mockCommits.counting && phase !== 'mount') mockCommits.cards.set(id, (mockCommits.cards.get(id) ?? 0) + 1);
  };
  function Counted(props: { Item: { desconto_id: number } }) {
    return ReactActual.createElement(
      ReactActual.Profiler,
      { id: `${kind}:${String(props.Item?.desconto_id)}`, onRender },
      ReactActual.createElement(Body, props),
    );
  }
  return { ...actual, __esModule: true, default: isMemo ? ReactActual.memo(Counted, real.compare) : Counted };
}
jest.mock('../src/offers/ProductListItem', () => mockCounted('../src/offers/ProductListItem', 'list'));
jest.mock('../src/offers/ProductItem', () => mockCounted('../src/offers/ProductItem', 'strip'));
// Screens the home hosts but this measure never opens.
jest.mock('../src/platform/pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('../src/platform/webView', () => ({ __esModule: true, default: () => null }));
jest.mock('../src/platform/download', () => ({ downloadPdf: async () => undefined }));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

const CODE = 1004;
/**
 * Offer ids are unique, 50000 to 54999, while product ids repeat every 50: offers 0 and 50 both
 * have 10001. The Profiler id therefore uses desconto_id; with produto_id, different cards would
 * merge into one.
 */
const OFFERS: Offer[] = Array.from({ length: 5000 }, (_, i) => ({
  desconto_id: 50000 + i,
  produto_id: 10001 + (i % 50),
  tipo_of: 'E',
  produto_descricao: `PRODUTO ${i + 1}`,
  produto_url_foto: `produtos/${10001 + (i % 50)}.png`,
  preco_varejo: 9.9,
  preco_varejo_de: 12.9,
  preco_atacado: 8.5,
  preco_atacado_de: 0,
  dtinicio: '2026-01-01',
  dtfim: '2030-12-31',
  instrucoes: '',
  qt_min_varejo: 1,
  qt_limite_varejo: 10,
  qt_min_atacado: 6,
  qt_limite_atacado: 60,
  regiao_id: 99,
}));

// The service keeps the liked list and answers every reload with fresh objects, as JSON would.
function service() {
  // One like exists from the start (offer 50040, product 10041), so the reload after the new like
  // also returns an old one as a new object.
  const liked = [{ descontoID: OFFERS[40].desconto_id, codProd: OFFERS[40].produto_id, codCli: CODE }];
  const fake = installFetch((url, method) => {
    if (method === 'POST' && url.endsWith('/selecao/inserir')) {
      // Relies on installFetch recording the call before it asks this handler, so that the last
      // entry is the request being answered.
      const sent = fake.calls[fake.calls.length - 1].body;
      liked.push(JSON.parse(typeof sent === 'string' ? sent : '{}'));
      return { body: {} };
    }
    if (url.includes('/selecao/codcli/')) return { body: liked.map((e) => ({ ...e })) };
    if (url.includes('/desconto/codcli/')) return { body: OFFERS };
    if (url.includes('/cliente/consultar/')) return { body: { codcli: CODE, nome: 'Rafael Martins Costa', aceitouTermo: 'S', numRegiao: 10 } };
    if (url.includes('extratoanual')) return { body: [] };
    return { body: [] };
  });
  return fake;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await flush();
  });

// Presses the like toggle of the first list card and returns what rendered again.
async function likeFirstListCard(calls: ReturnType<typeof service>['calls']) {
  // Looked up afresh at each use, so that the state read after the like comes from the current
  // tree.
  const firstCard = () => screen.getAllByTestId('product-list-card')[0];
  mockCommits.cards.clear();
  mockCommits.counting = true;
  await fireEvent.press(within(firstCard()).getByLabelText('Curtir'));
  await settle();
  mockCommits.counting = false;
  // Without this check, a press that did nothing would give a perfect count of zero.
  expect(calls.some((c) => c.url.endsWith('/selecao/inserir'))).toBe(true);
  const liked = within(firstCard()).getByLabelText('Curtir').props.accessibilityState?.checked === true;
  return { rerendered: mockCommits.cards.size, which: [...mockCommits.cards.keys()], mounted: mockCommits.mounted.size, liked };
}

// The home screen's modules are first compiled inside its test on a cold cache.
jest.setTimeout(120000);

const figures: { where: string; rerendered: number; which: string[]; mounted: number; liked: boolean }[] = [];
afterAll(() => {
  // Runs even when a test failed. A test that stopped before its push is missing from the array,
  // and bench/run.ts reports that place as an error.
  if (process.env.BENCH_RERENDER_OUT) fs.writeFileSync(process.env.BENCH_RERENDER_OUT, JSON.stringify(figures));
});
beforeEach(() => {
  mockCommits.mounted.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('one like in ProductListView with 5,000 offers', async () => {
  const { calls } = service();
  const store = createAppStore();
  const like = (offer: Offer) => store.dispatch(OnAddLikedList(offer, CODE) as never);
  await render(
    <Provider store={store}>
      <ProductListView isVisible close={() => undefined} title="OFERTAS EXCLUSIVAS" productList={OFFERS} Like={like} UnLike={like} Share={() => undefined} UnShare={() => undefined} />
    </Provider>,
  );
  await settle();
  const figure = await likeFirstListCard(calls);
  // Pushed before the expectation, so a like that did not show still reaches the report, with
  // liked false.
  figures.push({ where: 'ProductListView', ...figure });
  expect(figure.liked).toBe(true);
});

test('one like in the home screen\'s "mais ofertas" list (home strip and list cards)', async () => {
  // Loaded here, so that a home screen that cannot load fails only this measure.
  const HomeView = require('../src/home/HomeView').default as typeof import('../src/home/HomeView').default;
  const { calls } = service();
  await AsyncStorage.setItem(UserIDStorage, String(CODE));
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    openDrawer: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getState: jest.fn(() => ({ history: [] })),
  };
  await render(
    <Provider store={createAppStore()}>
      <HomeView navigation={navigation as never} route={{ key: 'Home-bench', name: 'Home' } as never} />
    </Provider>,
  );
  await settle();
  // Makes sure the strip's cards are on screen before the list opens, since they belong to what
  // this test counts.
  expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getAllByText('mais ofertas')[0]);
  await settle();
  const figure = await likeFirstListCard(calls);
  figures.push({ where: 'home screen', ...figure });
  expect(figure.liked).toBe(true);
});
