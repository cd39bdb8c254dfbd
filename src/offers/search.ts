import type { Offer } from './records';

// Capital letters by the full Unicode mapping (ç → Ç, ß → SS); nothing trimmed, accents kept.
export const searchKey = (text: unknown): string => (typeof text === 'string' ? text : '').toUpperCase();

// The offers whose description contains the typed text as one piece, in list order. An empty text
// gives the whole list; no list (a visitor's exclusive offers are never loaded) gives nothing.
export function filterOffers(list: Offer[] | null | undefined, typed: string, keys?: string[]): Offer[] {
  if (!Array.isArray(list)) return [];
  if (typed === '') return list;
  const wanted = searchKey(typed);
  const found: Offer[] = [];
  for (let i = 0; i < list.length; i += 1) {
    const key = keys ? keys[i] : searchKey(list[i]?.produto_descricao);
    if (key.includes(wanted)) found.push(list[i]);
  }
  return found;
}

// The upper-cased descriptions of a list, worked out once per list so a keystroke only compares.
export function searchKeys(list: Offer[] | null | undefined): string[] {
  return Array.isArray(list) ? list.map((offer) => searchKey(offer?.produto_descricao)) : [];
}
