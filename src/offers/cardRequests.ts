import type { Offer } from './records';

// What a card asks its host for on a toggle; the host sends it, or not for a visitor.
export type CardRequest = (offer: Offer) => void;

export interface CardRequests {
  Like: CardRequest;
  UnLike: CardRequest;
  Share: CardRequest;
  UnShare: CardRequest;
}
