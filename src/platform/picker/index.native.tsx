import React from 'react';
import { StyleSheet } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import type { PickerItemProps, PickerProps } from './types';

export type { PickerItemProps, PickerProps } from './types';

// The app's text colour (ui/theme's colors.text; platform/ sits below ui/).
const TEXT = '#222222';

// The phone's own picker. Its colours are the app's, whatever the system's dark mode: Android
// would draw the chosen text light on the app's white box.
function PickerSelect({ style, ...props }: PickerProps) {
  return <NativePicker<string> {...props} style={[styles.select, style]} dropdownIconColor={TEXT} />;
}

function Item(props: PickerItemProps) {
  return <NativePicker.Item {...props} color={TEXT} />;
}

const styles = StyleSheet.create({ select: { color: TEXT } });

export const Picker = Object.assign(PickerSelect, { Item });
