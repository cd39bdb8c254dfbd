import { parseISO } from 'date-fns/parseISO';
import { checkedAddress } from './serviceAddresses';

export interface Regulation {
  dataInicio: string;
  dataFim: string;
  urlLogoAniversario: string;
  urlLogo: string;
  titulo: string;
  urlTermo: string;
  urlRegulamento: string;
  [field: string]: unknown;
}

const ADDRESS_FIELDS = ['urlLogoAniversario', 'urlLogo', 'urlTermo', 'urlRegulamento'] as const;

// The record as the app keeps it: an address that fails the link rule is dropped (empty), so no
// screen shows or opens it; each then behaves as without that address.
export function checkedRegulation<T extends Regulation>(record: T): T {
  if (record === null || typeof record !== 'object') return record;
  const checked: Regulation = { ...record };
  for (const field of ADDRESS_FIELDS) checked[field] = checkedAddress(record[field]) ?? '';
  return checked as T;
}

// ISO dates without a time read as local midnight, so a date-only end closes the period at the
// start of that day.
function instant(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  return parseISO(text).getTime();
}

// The campaign is on strictly between its start and end; no record, no campaign.
export function isCampaignOn(regulation: Regulation | null | undefined, now: Date = new Date()): boolean {
  if (!regulation) return false;
  const start = instant(regulation.dataInicio);
  const end = instant(regulation.dataFim);
  const at = now.getTime();
  return at > start && at < end;
}

// The campaign logo's address while the campaign is on and the record holds one; otherwise the
// screen shows its built-in logo.
export function campaignLogo(regulation: Regulation | null | undefined, now: Date = new Date()): string | null {
  if (!regulation || !isCampaignOn(regulation, now)) return null;
  const address = regulation.urlLogoAniversario;
  return typeof address === 'string' && address !== '' ? address : null;
}
