import type { NotificationRecord } from './records';

// Replaced by the real notification list.
export interface PushListViewProps {
  isVisible: boolean;
  close: () => void;
  title?: string;
  productList: NotificationRecord[] | null | undefined;
}
export default function PushListView(_props: PushListViewProps) {
  return null;
}
