import type { Region } from '../account/records';

// Replaced by the real region strip.
export interface SlideInfoProps {
  region: string;
  regionList: Region[] | null | undefined;
  onSelect: (region: Region) => void;
}
export default function SlideInfo(_props: SlideInfoProps) {
  return null;
}
