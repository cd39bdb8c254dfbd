/*
 * Fixes the exact Portuguese sentences of the product detail, down to punctuation and the
 * differing word order of wholesale and retail. Each line function takes just the offer fields it
 * needs, and null means that no line is shown.
 */
import type { Offer } from './records';
import { offerDate, regionalLine, retailLine, validityLine, wholesaleLine } from './detailText';

describe('product detail sentences', () => {
  it.each([
    [0, 10, 'Atacado limitado a 10 un/kg por cliente'],
    [6, 0, null],
    [6, 24, 'Atacado a partir de 6 un/kg limitado a 24 por cliente'],
    [1.5, 2, 'Atacado a partir de 1.5 un/kg limitado a 2 por cliente'],
    [undefined, undefined, null],
  ])('wholesale min %p and limit %p: %p', (min, limit, line) => {
    // The limit decides first: min 6 with limit 0 gives null, while min 0 with limit 10 gives the
    // shorter sentence. The casts let undefined through, which counts as 0.
    expect(wholesaleLine({ qt_min_atacado: min as number, qt_limite_atacado: limit as number })).toBe(line);
  });

  it.each([
    [0, 5, 'Varejo limitado até 5 por cliente.'],
    [3, 12, 'Varejo a partir de 3 un/kg limitado até 12 por cliente'],
    [3, 0, null],
  ])('retail min %p and limit %p: %p', (min, limit, line) => {
    expect(retailLine({ qt_min_varejo: min, qt_limite_varejo: limit })).toBe(line);
  });

  it.each([
    ['2021-05-03', null, 'Oferta válida de 03/05/2021 a '],
    ['2021-05-03', '2021-05-09T00:00:00', 'Oferta válida de 03/05/2021 a 09/05/2021'],
    ['', '', 'Oferta válida de  a '],
  ])('validity from %p to %p', (start, end, line) => {
    // A missing end leaves the sentence open after "a " rather than dropping it.
    expect(validityLine({ dtinicio: start as string, dtfim: end as string })).toBe(line);
  });

  it('reads a date-only value as a local day and converts an offset to local time', () => {
    expect(offerDate('2021-12-31')).toBe('31/12/2021');
    const withOffset = '2021-12-31T23:30:00-03:00';
    const local = new Date(withOffset);
    // Built from the machine's own time zone so the test passes anywhere: this instant is
    // 31/12/2021 at -03:00 but 01/01/2022 in UTC.
    const expected = `${String(local.getDate()).padStart(2, '0')}/${String(local.getMonth() + 1).padStart(2, '0')}/${local.getFullYear()}`;
    expect(offerDate(withOffset)).toBe(expected);
    expect(offerDate('em breve')).toBe('em breve');
  });

  it('names the region unless the offer is for every region', () => {
    const offer = (regiao_id: unknown) => ({ regiao_id }) as Offer;
    expect(regionalLine(offer(99), 'Contagem')).toBeNull();
    expect(regionalLine(offer(11), 'Contagem')).toBe('Desconto válido apenas para a sua região: Contagem');
    expect(regionalLine(offer(11), null)).toBe('Desconto válido apenas para a sua região: ');
  });
});
