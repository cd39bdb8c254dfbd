/*
 * Runs one table of typed texts through filterOffers, with and without precomputed keys, then
 * checks missing lists and missing descriptions.
 */
import type { Offer } from './records';
import { filterOffers, searchKeys } from './search';

const offer = (produto_descricao: string, desconto_id: number) => ({ produto_descricao, desconto_id }) as Offer;
const LIST = [
  offer('ARROZ TIPO 1 5KG', 1),
  offer('Arroz integral', 2),
  offer('AÇÚCAR REFINADO', 3),
  offer('FEIJÃO CARIOCA 1KG', 4),
  offer('ARROZ TIPO 1', 5),
];
const ids = (list: Offer[]) => list.map((o) => o.desconto_id);

describe('search filter', () => {
  // The typed text is matched untrimmed and as one piece: 'arroz ' fits the three descriptions
  // where a space follows the word, while ' arroz' fits none because nothing precedes it.
  it.each([
    ['arroz', [1, 2, 5]],
    [' arroz', []],
    ['arroz ', [1, 2, 5]],
    ['arroz t', [1, 5]],
    ['acucar', []],
    ['açúcar', [3]],
    ['AÇÚ', [3]],
    ['feijão', [4]],
    ['feijao', []],
    ['tipo 1', [1, 5]],
    ['tipo  1', []],
    ['', [1, 2, 3, 4, 5]],
  ])('%p finds %p, in list order', (typed, expected) => {
    expect(ids(filterOffers(LIST, typed))).toEqual(expected);
    // the same with the keys worked out once for the list
    expect(ids(filterOffers(LIST, typed, searchKeys(LIST)))).toEqual(expected);
  });

  it('gives nothing without a list, whatever is typed', () => {
    expect(filterOffers(null, 'arroz')).toEqual([]);
    expect(filterOffers(undefined, '')).toEqual([]);
  });

  it('uses the full upper-case mapping and survives offers without a description', () => {
    // 'Maß' becomes 'MASS', one letter longer, so 'mass' finds it; the missing description becomes
    // an empty key, which cannot contain 'X'.
    const list = [offer('Maß', 1), { desconto_id: 2 } as Offer];
    expect(ids(filterOffers(list, 'mass'))).toEqual([1]);
    expect(ids(filterOffers(list, 'x'))).toEqual([]);
  });
});
