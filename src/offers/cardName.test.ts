/*
 * Checks the spoken name cardOpenName builds from an offer's description and prices, comparing
 * whole strings so that order, separators and omitted blocks all count.
 */
import { cardOpenName } from './cardName';
import type { Offer } from './records';

/**
 * Zero prices make no block, so a case names just the fields it changes. The spread comes last,
 * letting an explicit undefined replace a default.
 */
const offer = (prices: Partial<Offer>) =>
  ({ produto_descricao: 'Óleo de soja 900ml', preco_varejo: 6.57, preco_varejo_de: 0, preco_atacado: 0, preco_atacado_de: 0, ...prices }) as Offer;

describe('the name of the control that opens a card', () => {
  // 7.4 is read as "7.40" because prices get two decimals; an empty description drops out together
  // with its comma.
  it.each([
    ['a lone retail price', {}, 'ÓLEO DE SOJA 900ML, VAREJO POR: R$ 6.57, Consulte Detalhes'],
    ['a price before the discount', { preco_varejo_de: 7.4 }, 'ÓLEO DE SOJA 900ML, VAREJO DE: R$ 7.40 POR: R$ 6.57, Consulte Detalhes'],
    [
      'both blocks',
      { preco_atacado: 6.2, preco_atacado_de: 6.9 },
      'ÓLEO DE SOJA 900ML, VAREJO POR: R$ 6.57, ATACADO DE: R$ 6.90 POR: R$ 6.20, Consulte Detalhes',
    ],
    // What the card does not show, the name does not say either.
    ['a wholesale "before" without a wholesale price', { preco_atacado_de: 6.9 }, 'ÓLEO DE SOJA 900ML, VAREJO POR: R$ 6.57, Consulte Detalhes'],
    ['a missing price and description', { preco_varejo: undefined, produto_descricao: undefined }, 'VAREJO POR: R$ , Consulte Detalhes'],
  ] as [string, Partial<Offer>, string][])('reads %s as shown', (_case, prices, name) => {
    expect(cardOpenName(offer(prices))).toBe(name);
  });
});
