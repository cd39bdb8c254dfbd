/*
 * Renders the offer list window inside a real store, with the share sheet and toasts replaced by
 * mocks, and checks what it sends, what it says when empty and which cards it redraws. `show`
 * mounts the view with default props and waits for the cards, which appear a frame after the
 * window. The customer code comes from AsyncStorage, so it is seeded before each test and presses
 * are followed by an extra `act`. Redraws are counted through the mocked toggles, whose shared
 * counter has to be emptied before the step being measured.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { action } from '../core/actions';
import { UserIDStorage } from '../core/storage';
import { createAppStore } from '../app/store';
import shareMessage from '../platform/share';
import { listCardWidth } from './ProductListItem';
import type { ProductListViewProps } from './ProductListView';
import ProductListView from './ProductListView';
import type { Offer } from './records';
import { ON_LIST_LIKED_LIST_SUCCESSFULL } from './state';

// The mock returns a promise because the view chains `.catch` on the result; a plain `jest.fn()`
// would make that throw.
jest.mock('../platform/share', () => ({ __esModule: true, default: jest.fn(async () => undefined) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

// Counts how often each card's toggles are drawn, which happens exactly when the card re-renders.
const toggleRenders: number[] = [];
// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of relying
// on the imported modules.
jest.mock('./CardToggles', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { liked: boolean; end?: React.ReactNode }) => {
      toggleRenders.push(1);
      return (
        <>
          <Text>{props.liked ? 'curtido' : 'não curtido'}</Text>
          {props.end}
        </>
      );
    },
  };
});

/**
 * Distinct ids keep the list keys distinct: `offer(3)` gets product 1003 and the key `E-3-1003`.
 */
const offer = (id: number): Offer =>
  ({ desconto_id: id, produto_id: 1000 + id, tipo_of: 'E', produto_descricao: `Produto ${id}`, produto_url_foto: `p/${id}.png`, preco_varejo: 2, preco_varejo_de: 0, preco_atacado: 0, preco_atacado_de: 0 }) as Offer;

/**
 * Given props override the defaults, and the full set is returned for re-rendering. Offers must
 * not be combined with `isVisible: false`: a closed view draws nothing, so the wait for cards
 * would time out.
 */
async function show(props: Partial<ProductListViewProps>, store = createAppStore()) {
  const all: ProductListViewProps = { isVisible: true, close: jest.fn(), title: 'COMPARTILHAR', productList: [], ...props };
  const view = await render(
    <Provider store={store}>
      <ProductListView {...all} />
    </Provider>,
  );
  // The cards are drawn in the frame after the window.
  if (all.productList?.length) await screen.findAllByTestId('product-list-card');
  return { ...view, store, props: all };
}

beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the one the key test gives
  // `shareMessage` stays in place for the tests after it.
  jest.clearAllMocks();
  toggleRenders.length = 0;
  await AsyncStorage.clear();
  await AsyncStorage.setItem(UserIDStorage, '1001');
});

describe('ProductListView sharing', () => {
  it('sends every offer of the list in order from the floating button, and one from a card', async () => {
    const ToShare = jest.fn();
    const list = [offer(3), offer(1), offer(2)];
    await show({ productList: list, showOnlyShare: true, ToShare });
    await fireEvent.press(screen.getByLabelText('Compartilhar lista'));
    // The view awaits the customer code before calling `ToShare`; this lets that promise settle
    // first.
    await act(async () => undefined);
    expect(ToShare).toHaveBeenCalledWith([
      { codProd: 1003, codCli: '1001', descontoID: 3 },
      { codProd: 1001, codCli: '1001', descontoID: 1 },
      { codProd: 1002, codCli: '1001', descontoID: 2 },
    ]);
    // Index 1 is the second card, which holds offer 1 because the list runs 3, 1, 2.
    await fireEvent.press(screen.getAllByLabelText('Enviar')[1]);
    await act(async () => undefined);
    expect(ToShare).toHaveBeenLastCalledWith([{ codProd: 1001, codCli: '1001', descontoID: 1 }]);
  });

  it('drops a received key before opening the share sheet, once, even with the list closed', async () => {
    const order: string[] = [];
    const ClearKey = jest.fn(() => order.push('clear'));
    (shareMessage as jest.Mock).mockImplementation(async () => {
      order.push('share');
    });
    // The view mounts closed and without a key, so only the later change to '12345' can set off
    // the sharing.
    const { rerender, store, props } = await show({ isVisible: false, showOnlyShare: true, ClearKey, Key: null });
    const again = (Key: string | null) =>
      rerender(
        <Provider store={store}>
          <ProductListView {...props} ClearKey={ClearKey} Key={Key} />
        </Provider>,
      );
    await again('12345');
    // Going back to null runs the effect again, but it returns early, so `order` still holds one
    // 'clear' and one 'share'.
    await again(null);
    expect(order).toEqual(['clear', 'share']);
    expect(shareMessage).toHaveBeenCalledWith({
      message: 'Olá, gostei desses produtos e gostaria de compartilhar com você. Acesse: http://localhost:8080/?share=12345',
      title: 'Clube Tolvaren',
      dialogTitle: 'Produtos Tolvaren',
    });
  });
});

describe('ProductListView contents', () => {
  it.each([
    [{ showOnlyShare: true, productList: [] }, 'Não há itens para compartilhar'],
    [{ showOnlyLike: true, productList: [] }, 'Não há itens na sua lista'],
  ])('an empty list in %p says %p', async (props, text) => {
    await show(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Compartilhar lista')).toBeNull();
  });

  // Null means still loading, while an empty array means loaded without items; only the latter may
  // show a text.
  it('shows nothing, not even a text, for a list not loaded yet', async () => {
    await show({ productList: null, title: 'OFERTAS EXCLUSIVAS' });
    expect(screen.queryByText(/Não há itens/)).toBeNull();
    expect(screen.queryByText(/PRODUTO/)).toBeNull();
  });

  it('re-renders only the card whose liked state a new liked list changes', async () => {
    const list = Array.from({ length: 8 }, (_, i) => offer(i + 1));
    const { store } = await show({ productList: list, title: 'OFERTAS EXCLUSIVAS' });
    expect(screen.getAllByText('não curtido')).toHaveLength(8);
    // Drops the eight first draws, so only redraws caused by the dispatch are counted.
    toggleRenders.length = 0;
    await act(async () => {
      store.dispatch(action(ON_LIST_LIKED_LIST_SUCCESSFULL, [{ descontoID: 5 }]));
    });
    // A string query matches the whole text, so the seven 'não curtido' cards are not counted
    // here.
    expect(screen.getAllByText('curtido')).toHaveLength(1);
    expect(toggleRenders).toHaveLength(1);
  });
});

it.each([
  ['iPad Pro', '48%'],
  ['iPhone 15', '45%'],
  [null, '45%'],
])('a list card on a %p takes %p of the width', (model, width) => {
  expect(listCardWidth(model)).toBe(width);
});
