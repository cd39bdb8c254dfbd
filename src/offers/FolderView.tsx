import type { Folder } from './records';

// Replaced by the real weekly-folder list and viewer.
export interface FolderViewProps {
  isVisible: boolean;
  close: () => void;
  title?: string;
  list: Folder[] | null | undefined;
}
export default function FolderView(_props: FolderViewProps) {
  return null;
}
