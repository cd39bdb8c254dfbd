import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shows one web page by its address, filling the space it is given. A page that cannot be shown
// (no answer, an error status, anything but a web page) calls `onFailed` instead of showing the
// browser's own error; `loading` is shown until the page is there.
export interface WebPageProps {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  onFailed?: () => void;
  loading?: React.ReactNode;
}
