import type { Banner } from './records';

// Replaced by the real carousel.
export interface BannerListProps {
  list: Banner[];
  navigation: { navigate: (route: any) => void };
}
export default function BannerList(_props: BannerListProps) {
  return null;
}
