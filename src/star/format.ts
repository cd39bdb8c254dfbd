import type { Amount } from './records';

// The holder's name on the card: a longer name shows its first and last word, the rest as received.
export function cardName(cliente: unknown): string {
  if (typeof cliente !== 'string') return '';
  const pieces = cliente.trim().split(' ');
  return pieces.length > 2 ? `${pieces[0]} ${pieces[pieces.length - 1]}` : cliente;
}

// Amounts may travel as numbers or as text written either "1.234,56" or "1234.56".
export function amountNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  const normal = text.includes(',') ? text.replace(/\./g, '').replace(',', '.') : text;
  const number = Number(normal);
  return normal !== '' && Number.isFinite(number) ? number : 0;
}

const ZERO = 'R$ 0,00';

// An amount as the service sent it, behind "R$ "; a missing one is shown as zero, never as "undefined".
export function money(value: Amount | null | undefined): string {
  if (value === null || value === undefined || value === '') return ZERO;
  return `R$ ${value}`;
}

// For the limits where an empty or zero value reads "R$ 0,00".
export function moneyOrZero(value: Amount | null | undefined): string {
  return amountNumber(value) === 0 ? ZERO : money(value);
}

export const STATUS_COLOURS: Record<string, string> = {
  'EM ABERTO': 'red',
  'PAGO PARCIALMENTE': '#d9a418',
  'PAGO TOTALMENTE': '#38ab10',
};

export function statusColour(situacao: unknown): string {
  const key = typeof situacao === 'string' ? situacao.trim() : '';
  return STATUS_COLOURS[key] ?? 'gray';
}
