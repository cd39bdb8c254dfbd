import type { StyleProp, ViewStyle } from 'react-native';

// A live camera preview that reads QR codes and CODE128 barcodes. `onRead` is called with the text
// of every code recognised, as often as it is seen. A camera that cannot start shows nothing.
export interface CodeReaderProps {
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
