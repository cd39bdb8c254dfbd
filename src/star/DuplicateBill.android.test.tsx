import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { showToast } from '../platform/toast';
import DuplicateBill from './DuplicateBill';
import { noViewer, openFile as mockOpen, resetFakeBlobUtil } from '../testing/fakeBlobUtil';
import type { ClosedBill } from './records';

// The real Android download adapter over the blob-util stand-in (jest.platforms.setup.js).
jest.mock('react-native-pdf', () => () => null);
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const bill = {
  codcli: 7,
  linkpdf: 'https://localhost:8080/boleto 7.pdf',
  valor_total: '150,00',
  valorminimo: '30,00',
  dtvenc: '2026-12-10',
  linhadig: '34191.79001 01043.510047 91020.150008 1 92340000015000',
} as unknown as ClosedBill;

// Calls recorded by one row would otherwise be counted in the next one.
beforeEach(() => {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  (showToast as jest.Mock).mockClear();
  resetFakeBlobUtil();
});

describe('bill download on Android', () => {
  it.each([
    ['opened in the viewer: nothing to tell', null, null],
    [
      'saved with no PDF viewer: told where it is, not as a failure',
      noViewer(),
      'warning',
    ],
  ])('%s', async (_label, openFailure, toastKind) => {
    if (openFailure) mockOpen.mockRejectedValueOnce(openFailure);
    await render(
      <Provider store={createAppStore()}>
        <DuplicateBill bill={bill} loading={false} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('GERAR BOLETO'));
    await fireEvent.press(screen.getByLabelText('Baixar'));
    await waitFor(() => expect(mockOpen).toHaveBeenCalled());
    // The page clears its downloading flag in `finally`, after the toast branch, so once busy is
    // off the list of toasts is final.
    await waitFor(() => expect(screen.getByLabelText('Baixar').props.accessibilityState?.busy).toBeFalsy());
    const kinds = (showToast as jest.Mock).mock.calls.map(([kind]) => kind);
    expect(kinds).toEqual(toastKind ? [toastKind] : []);
    if (toastKind) expect((showToast as jest.Mock).mock.calls[0][1]).toMatch(/Downloads/);
  });
});
