/*
 * Checks the price and discount texts, mainly at ties, signs and values that are not numbers.
 */
import { CalcularPercentualDesconto, DecimalCheck } from './prices';

describe('DecimalCheck', () => {
  it.each([
    [12.9, '12.90'],
    [1234.5, '1234.50'],
    [10, '10.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [0, '0.00'],
    [-2.345, '-2.35'],
    [1234567.891, '1234567.89'],
  ])('writes %p as %p', (value, text) => {
    expect(DecimalCheck(value)).toBe(text);
  });

  it.each([[undefined], [null], ['4,99'], [NaN]])('gives %p back unchanged', (value) => {
    // toBe compares with Object.is, so NaN equals itself here.
    expect(DecimalCheck(value)).toBe(value);
  });
});

describe('CalcularPercentualDesconto', () => {
  it.each([
    [8, 7, '13%'],
    [10, 9, '10%'],
    [9.99, 7.49, '25%'],
    [4, 5, '-25%'],
    [5, 5, '0%'],
    [8, 9, '-13%'],
    [3, 3.0000001, '0%'],
  ])('before %p and price %p give %p', (before, price, text) => {
    // Rounding works on the size and restores the sign: 8 to 9 is -12.5, giving "-13%". A tiny
    // rise such as 3 to 3.0000001 rounds to negative zero and must print "0%".
    expect(CalcularPercentualDesconto(before, price)).toBe(text);
  });

  it.each([
    [0, 5],
    [undefined, 5],
    [5, null],
    ['8', 7],
  ])('is empty for before %p and price %p', (before, price) => {
    expect(CalcularPercentualDesconto(before, price)).toBe('');
  });
});
