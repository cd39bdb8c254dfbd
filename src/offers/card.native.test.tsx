import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import ProductItem from './ProductItem';
import type { Offer } from './records';

const offer = {
  desconto_id: 7,
  produto_id: 70,
  produto_descricao: 'Arroz integral 1kg',
  produto_url_foto: 'p/7.png',
  preco_varejo: 7.57,
  preco_varejo_de: 8.49,
  preco_atacado: 7.04,
  preco_atacado_de: 0,
} as Offer;

// On a phone: the card's texts are read through the one control that opens it, the toggles stand
// beside that control with their states, and a touch on the texts falls through to it.
describe('an offer card on a phone', () => {
  it('is a named group of one open control and the two toggles', async () => {
    const like = jest.fn();
    await render(
      <Provider store={createAppStore()}>
        <ProductItem Item={offer} Liked Shared={false} Like={jest.fn()} UnLike={like} Share={jest.fn()} UnShare={jest.fn()} />
      </Provider>,
    );
    const group = screen.getByTestId('product-card');
    expect(group.props).toMatchObject({ role: 'group', 'aria-label': 'ARROZ INTEGRAL 1KG' });
    const open = within(group).getByRole('button', {
      name: 'ARROZ INTEGRAL 1KG, VAREJO DE: R$ 8.49 POR: R$ 7.57, ATACADO POR: R$ 7.04, Consulte Detalhes',
    });
    expect(within(open).queryByRole('checkbox')).toBeNull();
    // Nothing of what the control's name says is read a second time, the unseen discount neither.
    expect(within(group).queryByText('POR: R$ 7.57')).toBeNull();
    expect(within(group).queryByText('11%')).toBeNull();
    expect(within(group).getByText('11%', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(within(group).getByRole('checkbox', { name: 'Curtir', checked: true }));
    expect(like).toHaveBeenCalledWith(offer);
    expect(within(group).getByRole('checkbox', { name: 'Compartilhar produto', checked: false })).toBeTruthy();
    expect(screen.queryByTestId('product-detail')).toBeNull();
    await fireEvent.press(open);
    expect(screen.getByTestId('product-detail')).toBeTruthy();
  });
});
