/*
 * Renders the offer search inside a store and the region strip on its own, and checks what a
 * member sees after typing, reopening and choosing. The search tests judge results by the number
 * of cards and the empty notice; the strip tests by the chooser's heading and a mock that records
 * the choice. Each test renders its own tree, and those needing a store create a new one, so no
 * typed text or like passes from one to the next.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Region } from '../account/records';
import { action } from '../core/actions';
import { createAppStore } from '../app/store';
import type { Offer } from '../offers/records';
import SearchView from '../offers/SearchView';
import SlideInfo from './SlideInfo';
import { ON_LIST_LIKED_LIST_SUCCESSFULL } from '../offers/state';

/**
 * The two ids differ on purpose: offer 2 has desconto_id 2 but produto_id 102, so code that mixes
 * them up finds no match.
 */
const offer = (produto_descricao: string, desconto_id: number) =>
  ({
    produto_descricao, desconto_id, produto_id: desconto_id + 100, produto_url_foto: 'p.png', tipo_of: 'E',
    preco_varejo: 10, preco_varejo_de: 0, preco_atacado: 0, preco_atacado_de: 0,
  }) as Offer;

/**
 * Names mix upper and lower case and carry accents: "arroz" must find the first two, "acucar"
 * none, and "açúcar" the third.
 */
const OFFERS = [offer('ARROZ TIPO 1 5KG', 1), offer('Arroz integral', 2), offer('AÇÚCAR REFINADO', 3)];
const noop = () => undefined;
const NOTHING = 'Nenhuma oferta encontrada';

function SearchHost({ list, visible }: { list: Offer[] | null; visible: boolean }) {
  return (
    <SearchView isVisible={visible} close={noop} productList={list} Like={noop} UnLike={noop} Share={noop} UnShare={noop} />
  );
}

describe('product search', () => {
  // Looked up at each call, because closing the search removes the field and reopening creates
  // another.
  const field = () => screen.getByPlaceholderText('PESQUISAR PRODUTOS');
  const cards = () => screen.queryAllByTestId('product-list-card').length;
  // The results follow a key once its frame is painted.
  const type = async (text: string) => {
    await fireEvent.changeText(field(), text);
    // Waits 50 real milliseconds inside act, so that the delayed results are applied before the
    // caller counts cards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };

  it('filters at every keystroke and shows every offer again when the field is cleared', async () => {
    await render(
      <Provider store={createAppStore()}>
        <SearchHost list={OFFERS} visible />
      </Provider>,
    );
    expect(cards()).toBe(3);
    await type('arroz');
    expect(cards()).toBe(2);
    expect(screen.queryByText(NOTHING)).toBeNull();
    // Case is ignored but accents count: without them the sugar offer stays hidden and the notice
    // takes the place of the cards.
    await type('acucar');
    expect(cards()).toBe(0);
    expect(screen.getByText(NOTHING)).toBeTruthy();
    await type('açúcar');
    expect(cards()).toBe(1);
    expect(screen.queryByText(NOTHING)).toBeNull();
    await type('');
    expect(cards()).toBe(3);
  });

  it('shows the kept text in the field when reopened, with the results it filters', async () => {
    const store = createAppStore();
    // Both rerenders keep this store and the same tree shape, so SearchHost stays mounted and only
    // its visible prop changes.
    const view = await render(
      <Provider store={store}>
        <SearchHost list={OFFERS} visible />
      </Provider>,
    );
    await type('integral');
    await view.rerender(
      <Provider store={store}>
        <SearchHost list={OFFERS} visible={false} />
      </Provider>,
    );
    expect(screen.queryByPlaceholderText('PESQUISAR PRODUTOS')).toBeNull();
    await view.rerender(
      <Provider store={store}>
        <SearchHost list={OFFERS} visible />
      </Provider>,
    );
    // the field is created anew with the kept text
    expect(field().props.defaultValue).toBe('integral');
    // The kept text must also still filter: of the three offers only "Arroz integral" contains it,
    // so a count of 3 would mean the field and the results disagree.
    expect(cards()).toBe(1);
  });

  it('hands the typed offers to the cards already shown, whose toggles and detail follow the offer they show', async () => {
    const store = createAppStore();
    const Like = jest.fn();
    const UnLike = jest.fn();
    // The fourth offer gives "integral" two matches, offers 2 and 4, with the liked one first.
    const list = [...OFFERS, offer('Macarrão integral', 4)];
    await render(
      <Provider store={store}>
        <SearchView isVisible close={noop} productList={list} Like={Like} UnLike={UnLike} Share={noop} UnShare={noop} />
      </Provider>,
    );
    // Only offer 2 is liked. The first card therefore starts unliked and must turn liked once
    // filtering hands it that offer.
    await act(async () => {
      store.dispatch(action(ON_LIST_LIKED_LIST_SUCCESSFULL, [{ descontoID: 2 }]));
    });
    // This element is kept to be compared by identity later, which shows that the card was reused
    // and not mounted again.
    const first = screen.getAllByTestId('product-list-card')[0];
    expect(within(first).getByText('ARROZ TIPO 1 5KG', { includeHiddenElements: true })).toBeTruthy();
    // The card opens through its one named control, beside its toggles.
    await fireEvent.press(within(first).getByRole('button', { name: /^ARROZ TIPO 1 5KG, .*, Consulte Detalhes$/ }));
    expect(screen.getByTestId('product-detail')).toBeTruthy();

    await type('integral');
    // the same card, now showing the other offer: its detail, opened for the first one, is closed
    expect(screen.getAllByTestId('product-list-card')[0]).toBe(first);
    // The record says "Arroz integral" and the card shows it in capitals, so the expected text is
    // the capital form.
    expect(within(first).getByText('ARROZ INTEGRAL', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('product-detail')).toBeNull();
    const like = within(first).getByLabelText('Curtir');
    expect(like.props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(like);
    // A press on a checked toggle must ask for removal, and for list[1], the offer now shown, not
    // the list[0] the card began with.
    expect(UnLike).toHaveBeenCalledWith(list[1]);
    expect(Like).not.toHaveBeenCalled();

    // back to the first offer: still closed, and its toggle asks for a like of that offer
    await type('');
    expect(within(first).getByText('ARROZ TIPO 1 5KG', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('product-detail')).toBeNull();
    await fireEvent.press(within(first).getByLabelText('Curtir'));
    expect(Like).toHaveBeenCalledWith(list[0]);
  });

  it('finds nothing for a visitor, whose offers are never loaded', async () => {
    await render(
      <Provider store={createAppStore()}>
        <SearchHost list={null} visible />
      </Provider>,
    );
    // With a null list the empty notice waits for typed text, so a visitor who has only opened the
    // search is not told that nothing was found.
    expect(screen.queryByText(NOTHING)).toBeNull();
    await type('a');
    expect(cards()).toBe(0);
    expect(screen.getByText(NOTHING)).toBeTruthy();
  });
});

describe('region strip', () => {
  const regions: Region[] = [
    { numRegiao: 10, regiao: 'Belo Horizonte' },
    { numRegiao: 11, regiao: 'Contagem' },
  ];

  async function strip() {
    const onSelect = jest.fn();
    await render(<SlideInfo region="Belo Horizonte" regionList={regions} onSelect={onSelect} />);
    return onSelect;
  }

  it('names the region and hands on the chosen one, the shown one included, after closing the chooser', async () => {
    const onSelect = await strip();
    expect(screen.getByText('Região: Belo Horizonte')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('region-strip'));
    expect(screen.getByText('ESCOLHA A REGIÃO')).toBeTruthy();
    // both rows of the chooser, and the strip's own text
    await fireEvent.press(screen.getAllByText('Belo Horizonte').pop()!);
    // SlideInfo does not compare the choice with its region, so picking the one already shown
    // still reaches onSelect.
    expect(onSelect).toHaveBeenCalledWith(regions[0]);
    expect(screen.queryByText('ESCOLHA A REGIÃO')).toBeNull();
    await fireEvent.press(screen.getByTestId('region-strip'));
    // The strip's region prop has not changed, so "Contagem" can only be found in the reopened
    // chooser.
    await fireEvent.press(screen.getByText('Contagem'));
    expect(onSelect).toHaveBeenLastCalledWith(regions[1]);
  });

  it('closes the chooser without a choice from its back control', async () => {
    const onSelect = await strip();
    await fireEvent.press(screen.getByTestId('region-strip'));
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.queryByText('ESCOLHA A REGIÃO')).toBeNull();
    // Leaving by the back control only hides the chooser; onSelect is called from a chosen row
    // alone.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
