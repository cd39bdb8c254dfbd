import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as Web from './index';

// The browser's picker, by file name: Jest resolves the folder as a phone would.
const { Picker } = jest.requireActual<typeof Web>('./index.tsx');

describe('the picker in the browser', () => {
  it('is a select that holds its options, named by its label, and hands over the chosen value and place', async () => {
    const chosen = jest.fn();
    // (The test renderer refuses bare text in an <option>, so a stand-in child shows what the select holds.)
    await render(
      <Picker accessibilityLabel="Motivo" testID="reason" selectedValue="PERDA" onValueChange={chosen}>
        <Text>opções</Text>
      </Picker>,
    );
    const select = screen.getByLabelText('Motivo');
    expect(select.type).toBe('select');
    expect(select.props).toMatchObject({ 'data-testid': 'reason', value: 'PERDA' });
    expect(screen.getByText('opções')).toBeTruthy();
    await fireEvent(select, 'change', { target: { value: 'ROUBO', selectedIndex: 1 } });
    expect(chosen).toHaveBeenCalledWith('ROUBO', 1);
  });

  it('draws each item as an option showing its label', () => {
    const option = Picker.Item({ label: 'Roubo', value: 'ROUBO' }) as React.ReactElement<Record<string, unknown>>;
    expect(option.type).toBe('option');
    expect(option.props).toMatchObject({ value: 'ROUBO', label: 'Roubo', children: 'Roubo' });
  });
});
