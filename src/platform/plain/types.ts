import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  // A card is a named group: a screen reader tells where one card ends and the next begins.
  role?: 'group';
  label?: string;
  // Drawn, but read through a named control instead: kept out of what a screen reader reads.
  hidden?: boolean;
  // Browser only: a click inside that no control took (a card's texts are no controls, and stay
  // where a pointer finds them). On a phone such a touch passes through a `pointerEvents="none"`
  // area to the control beneath it instead.
  onClickInside?: () => void;
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  // Only 2 is needed by the cards: a two-line title cut with an ellipsis.
  numberOfLines?: 2;
  // Drawn but never seen (white on the white card): kept out of what a screen reader reads.
  hidden?: boolean;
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
