import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// A choice among a few options (regions, document kinds, reasons).
export interface PickerProps {
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

export interface PickerItemProps {
  label: string;
  value: string;
  enabled?: boolean;
}
