import { useCallback } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { PickerItemProps, PickerProps } from './types';

export type { PickerItemProps, PickerProps } from './types';

// The browser's own <select>, as @react-native-picker/picker draws it on the web, without that
// library's item, which imports the whole of react-native-web and so puts every one of its
// components into the first download.
function Item({ label, value, enabled }: PickerItemProps) {
  return unstable_createElement('option', { value, label, disabled: enabled === false ? true : undefined, children: label });
}

function PickerSelect({ selectedValue, onValueChange, enabled, accessibilityLabel, children, ...rest }: PickerProps) {
  const change = useCallback(
    (event: { target: { value: string; selectedIndex: number } }) => onValueChange?.(event.target.value, event.target.selectedIndex),
    [onValueChange],
  );
  return unstable_createElement(
    'select',
    { ...rest, 'aria-label': accessibilityLabel, disabled: enabled === false ? true : undefined, value: selectedValue, onChange: change, children },
  );
}

export const Picker = Object.assign(PickerSelect, { Item });
