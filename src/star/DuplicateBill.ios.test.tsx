/*
 * Presses the bill button on iOS and checks that the address goes to `Linking` and that no bill
 * window appears.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import DuplicateBill from './DuplicateBill';
import type { ClosedBill } from './records';

jest.mock('react-native-pdf', () => () => null);

describe('bill on iOS', () => {
  it('hands the encoded PDF address to the system instead of opening the bill window', async () => {
    // Must return a promise, because the page chains `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const bill = { codcli: 7, linkpdf: 'https://localhost:8080/boleto 7.pdf', dtvenc: '2026-12-10' } as unknown as ClosedBill;
    await render(
      <Provider store={createAppStore()}>
        <DuplicateBill bill={bill} loading={false} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('GERAR BOLETO'));
    // The space in `boleto 7.pdf` arrives as `%20`.
    expect(open).toHaveBeenCalledWith('https://localhost:8080/boleto%207.pdf');
    // `queryBy` gives null for a missing element where `getBy` would throw.
    expect(screen.queryByLabelText('Baixar')).toBeNull();
  });
});
