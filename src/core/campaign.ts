import { parseISO } from 'date-fns/parseISO';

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
