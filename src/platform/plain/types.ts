import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  // Only 2 is needed by the cards: a two-line title cut with an ellipsis.
  numberOfLines?: 2;
  children?: ReactNode;
}

export interface PlainPressProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress: () => void;
  // No role: a focusable area (the card); "checkbox" carries `checked`.
  role?: 'button' | 'checkbox';
  label?: string;
  checked?: boolean;
  children?: ReactNode;
}
