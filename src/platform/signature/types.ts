import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadProps {
  style?: StyleProp<ViewStyle>;
  backgroundColor: string;
  // The member lifted the finger (or the mouse button) at the end of a stroke.
  onStrokeEnd: () => void;
}

export interface SignaturePadHandle {
  // The drawing as a PNG data address ("data:image/png;base64,..."), or null when the pad is empty.
  read(): Promise<string | null>;
  clear(): void;
}
