import type React from 'react';
import { StyleSheet } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { Picker } from './index.native';

// The system's dark mode must not reach the chosen text or the items: they keep the app's dark text.
describe('the phone picker’s colours', () => {
  it('draws the chosen text, the arrow and each item dark, and keeps the caller’s style', () => {
    const select = Picker({ selectedValue: 'PERDA', style: { height: 50 } }) as React.ReactElement<Record<string, unknown>>;
    expect(select.type).toBe(NativePicker);
    expect(StyleSheet.flatten(select.props.style as never)).toEqual({ color: '#222222', height: 50 });
    expect(select.props.dropdownIconColor).toBe('#222222');
    const item = Picker.Item({ label: 'Perda', value: 'PERDA' }) as React.ReactElement<Record<string, unknown>>;
    expect(item.props).toMatchObject({ label: 'Perda', value: 'PERDA', color: '#222222' });
  });
});
