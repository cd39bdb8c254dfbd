// Price texts of the offer cards and the product detail.

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// toFixed rounds the exact binary value and breaks ties away from zero, which is the rule wanted:
// 0.125 gives 0.13, while 1.005 (stored just below 1.005) gives 1.00.
export function DecimalCheck<T>(value: T): string | T {
  return isNumber(value) ? value.toFixed(2) : value;
}

export function CalcularPercentualDesconto(before: unknown, price: unknown): string {
  if (!isNumber(before) || !isNumber(price) || before === 0) return '';
  const percent = (1 - price / before) * 100;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

export const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

// A price as a card writes it; what is neither a number nor a text shows as nothing.
const shown = (value: unknown) => {
  const text = DecimalCheck(value);
  return typeof text === 'string' ? text : '';
};
export const beforeText = (value: unknown) => `DE: R$ ${shown(value)}`;
export const priceText = (value: unknown) => `POR: R$ ${shown(value)}`;
