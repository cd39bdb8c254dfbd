// How many offer cards render again when the member likes one offer. Every card is wrapped in a
// React Profiler that counts its commits; the wrapper keeps the card's own memo comparison, so a
// card counts only when it really rendered.
import fs from 'fs';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../src/core/store';
import { OnAddLikedList } from '../src/offers/actions';
import ProductListView from '../src/offers/ProductListView';
import type { Offer } from '../src/offers/records';
import { flush, installFetch } from '../src/testing/fakeFetch';

const mockCommits = { counting: false, cards: new Map<string, number>(), mounted: new Set<string>() };

jest.mock('../src/offers/ProductListItem', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('../src/offers/ProductListItem');
  const real = actual.default;
  const isMemo = real.$$typeof === Symbol.for('react.memo');
  const Body = isMemo ? real.type : real;
  const onRender = (id: string, phase: string) => {
    mockCommits.mounted.add(id);
    if (mockCommits.counting && phase !== 'mount') mockCommits.cards.set(id, (mockCommits.cards.get(id) ?? 0) + 1);
  };
  function Counted(props: { Item: { desconto_id: number } }) {
    return ReactActual.createElement(
      ReactActual.Profiler,
      { id: String(props.Item?.desconto_id), onRender },
      ReactActual.createElement(Body, props),
    );
  }
  return { ...actual, __esModule: true, default: isMemo ? ReactActual.memo(Counted, real.compare) : Counted };
});

const CODE = 1004;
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
  const liked: { descontoID: number; codProd: number; codCli: number }[] = [{ descontoID: OFFERS[40].desconto_id, codProd: OFFERS[40].produto_id, codCli: CODE }];
  const fake = installFetch((url, method) => {
    if (method === 'POST' && url.endsWith('/selecao/inserir')) {
      const sent = fake.calls[fake.calls.length - 1].body;
      liked.push(JSON.parse(typeof sent === 'string' ? sent : '{}'));
      return { body: {} };
    }
    if (url.includes('/selecao/codcli/')) return { body: liked.map((e) => ({ ...e })) };
    return { body: {} };
  });
  return fake;
}

const figures: { where: string; rerendered: number; mounted: number; liked: boolean }[] = [];
afterAll(() => {
  if (process.env.BENCH_RERENDER_OUT) fs.writeFileSync(process.env.BENCH_RERENDER_OUT, JSON.stringify(figures));
});

test('one like in the "mais ofertas" list of 5,000 offers', async () => {
  const calls = service();
  const store = createAppStore();
  const like = (offer: Offer) => store.dispatch(OnAddLikedList(offer, CODE) as never);
  await render(
    <Provider store={store}>
      <ProductListView isVisible close={() => undefined} title="OFERTAS EXCLUSIVAS" productList={OFFERS} Like={like} UnLike={like} Share={() => undefined} UnShare={() => undefined} />
    </Provider>,
  );
  await act(async () => {
    await flush();
  });
  mockCommits.counting = true;
  await fireEvent.press(screen.getAllByLabelText('Curtir')[0]);
  await act(async () => {
    for (let i = 0; i < 5; i++) await flush();
  });
  mockCommits.counting = false;
  expect(calls.calls.some((c) => c.url.endsWith('/selecao/inserir'))).toBe(true);
  const liked = screen.getAllByLabelText('Curtir')[0].props.accessibilityState?.checked === true;
  figures.push({ where: 'ProductListView', rerendered: mockCommits.cards.size, mounted: mockCommits.mounted.size, liked });
  expect(liked).toBe(true);
});
