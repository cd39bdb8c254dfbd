/*
 * Pins how the store card shows names, amounts and statement marks, including missing or
 * unreadable values.
 */
import { amountNumber, cardName, moneyOrZero, statusColour } from './format';

describe('card name', () => {
  // Three or more words shrink to the first and last; one or two stay as received.
  it.each([
    ['Mariana', 'Mariana'],
    ['Ana Souza', 'Ana Souza'],
    ['Carlos Eduardo Rocha', 'Carlos Rocha'],
    ['  Maria da Silva Lima  ', 'Maria Lima'],
    [undefined, ''],
  ])('%p → %p', (name, shown) => {
    expect(cardName(name)).toBe(shown);
  });
});

describe('amounts', () => {
  // A comma marks the dots as thousands separators: "1.234,56" becomes "1234.56". Without a comma
  // the dot is the decimal point.
  it.each([
    ['356,80', 356.8],
    ['1.234,56', 1234.56],
    ['1234.56', 1234.56],
    [0, 0],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('%p reads as %p', (text, value) => {
    expect(amountNumber(text)).toBe(value);
  });

  it('shows an empty or zero limit as R$ 0,00 and any other as received', () => {
    expect([moneyOrZero('0,00'), moneyOrZero(undefined), moneyOrZero('2.500,00')]).toEqual(['R$ 0,00', 'R$ 0,00', 'R$ 2.500,00']);
  });
});

describe('statement marks', () => {
  it.each([
    ['  EM ABERTO ', 'red'],
    ['PAGO PARCIALMENTE', '#d9a418'],
    ['PAGO TOTALMENTE', '#38ab10'],
    ['CANCELADO', 'gray'],
    [undefined, 'gray'],
  ])('%p is %p', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });
});
