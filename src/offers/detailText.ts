import { lightFormat as format } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import type { Offer } from './records';

export const ALL_REGIONS = 99;

// An ISO date (local when it has no offset) as DD/MM/YYYY; empty for none. A text that cannot be
// read is shown as it came, so the member still sees what the service sent.
export function offerDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string') return String(value);
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? value : format(date, 'dd/MM/yyyy');
}

export function validityLine(offer: Pick<Offer, 'dtinicio' | 'dtfim'>): string {
  return `Oferta válida de ${offerDate(offer.dtinicio)} a ${offerDate(offer.dtfim)}`;
}

// A missing quantity counts as 0 ("none"), never as the word "undefined".
const quantity = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function wholesaleLine(offer: Pick<Offer, 'qt_min_atacado' | 'qt_limite_atacado'>): string | null {
  const min = quantity(offer.qt_min_atacado);
  const limit = quantity(offer.qt_limite_atacado);
  if (limit === 0) return null;
  if (min === 0) return `Atacado limitado a ${limit} un/kg por cliente`;
  return `Atacado a partir de ${min} un/kg limitado a ${limit} por cliente`;
}

export function retailLine(offer: Pick<Offer, 'qt_min_varejo' | 'qt_limite_varejo'>): string | null {
  const min = quantity(offer.qt_min_varejo);
  const limit = quantity(offer.qt_limite_varejo);
  if (limit === 0) return null;
  if (min === 0) return `Varejo limitado até ${limit} por cliente.`;
  return `Varejo a partir de ${min} un/kg limitado até ${limit} por cliente`;
}

export function regionalLine(offer: Pick<Offer, 'regiao_id'>, regionName: string | null | undefined): string | null {
  if (offer.regiao_id === ALL_REGIONS) return null;
  return `Desconto válido apenas para a sua região: ${regionName ?? ''}`;
}
