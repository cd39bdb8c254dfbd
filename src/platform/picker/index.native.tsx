/*
 * Hands its props unchanged to the native picker and its item, with Item attached so that callers
 * write Picker.Item on either platform.
 */
import React from 'react';
import { Picker as NativePicker } from '@react-native-picker/picker';
import type { PickerItemProps, PickerProps } from './types';

export type { PickerItemProps, PickerProps } from './types';

// The phone's own picker.
function PickerSelect(props: PickerProps) {
  return <NativePicker<string> {...props} />;
}

function Item(props: PickerItemProps) {
  return <NativePicker.Item {...props} />;
}

export const Picker = Object.assign(PickerSelect, { Item });
