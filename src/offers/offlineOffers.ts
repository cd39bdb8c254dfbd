import { lightFormat as format } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import type { OfferCopy } from '../core/offerCopy';
import type { LikedEntry, Offer } from './records';
import { collectLikedOffers } from './selection';

export interface OfflineSection {
  title: string;
  offers: Offer[];
}

// A readable day as "yyyy-MM-dd", or null: a date the copy cannot read sets no limit, as in the lists.
function dayOf(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? null : format(date, 'yyyy-MM-dd');
}

// Valid today by the offer's own dates: started and not ended.
export function validOn(offers: readonly Offer[], today: Date): Offer[] {
  const day = format(today, 'yyyy-MM-dd');
  return offers.filter((offer) => {
    const start = dayOf(offer.dtinicio);
    const end = dayOf(offer.dtfim);
    return (start === null || start <= day) && (end === null || day <= end);
  });
}

// The three sections as the home showed them, without what is no longer valid and without empty ones.
export function offlineSections(copy: OfferCopy, today: Date = new Date()): OfflineSection[] {
  const exclusive = validOn(copy.exclusive as Offer[], today);
  const lightning = validOn(copy.lightning as Offer[], today);
  const liked = collectLikedOffers(copy.liked as LikedEntry[], exclusive, lightning);
  return [
    { title: 'OFERTAS EXCLUSIVAS', offers: exclusive },
    { title: 'OFERTAS RELÂMPAGO', offers: lightning },
    { title: 'MINHA LISTA', offers: liked },
  ].filter((section) => section.offers.length > 0);
}

export const loadedLine = (savedAt: number) => `Ofertas carregadas em ${format(new Date(savedAt), "dd/MM/yyyy 'às' HH:mm")}`;
