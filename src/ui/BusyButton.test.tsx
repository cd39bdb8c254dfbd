/*
 * Puts the same button through both looks, first idle and then rerendered as busy with the same
 * handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BusyButton, { type ButtonLook } from './BusyButton';

describe.each<ButtonLook>(['pill', 'card'])('BusyButton, %s look', (look) => {
  it('takes a press while idle, and while busy shows a spinner in place of its word and refuses presses', async () => {
    const press = jest.fn();
    const { rerender } = await render(<BusyButton look={look} title="ENVIAR" onPress={press} />);
    await fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    expect(press).toHaveBeenCalledTimes(1);

    await rerender(<BusyButton look={look} title="ENVIAR" busy onPress={press} />);
    // The word is gone as text, yet the button is still found by name below, because its label
    // stays the title.
    expect(screen.queryByText('ENVIAR')).toBeNull();
    expect(screen.getByTestId('ENVIAR-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ENVIAR' }).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
    // Still one: the count carries over from the idle press, so a press let through would make it
    // two.
    expect(press).toHaveBeenCalledTimes(1);
  });
});
