import type { Offer } from './records';

// Replaced by the real search.
export interface SearchViewProps {
  isVisible: boolean;
  close: () => void;
  title?: string;
  productList: Offer[] | null | undefined;
  Like: (offer: Offer) => void;
  UnLike: (offer: Offer) => void;
  Share: (offer: Offer) => void;
  UnShare: (offer: Offer) => void;
}
export default function SearchView(_props: SearchViewProps) {
  return null;
}
