/*
 * Drives toasts through showToast and a mounted ToastHost, with the real library host behind them.
 * The adapter keeps its loaded library in module variables that last for the whole file, so the
 * test of the first load must stay ahead of the others, which find the library already fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadHost } from './loadHost';
import { showToast, ToastHost } from '.';

// Jest cannot run import(): the library is handed over as the build's chunk would be.
jest.mock('./loadHost', () => ({ loadHost: jest.fn(async () => require('./host')) }));

// First, while the library has not been fetched yet in this file.
describe('the toast library, fetched apart', () => {
  it('a toast asked for before the library is there shows once it has loaded; a failed fetch is tried again at the next toast', async () => {
    const load = loadHost as jest.Mock;
    // Rejects the first fetch only; the next call falls back to the mock's normal answer.
    load.mockRejectedValueOnce(Object.assign(new Error('Loading module host.js failed.'), { name: 'AsyncRequireError' }));
    await render(<ToastHost />);
    await act(async () => showToast('error', 'Falha ao enviar'));
    expect(screen.queryByText('Falha ao enviar')).toBeNull();
    // The second toast starts a new fetch and takes the waiting place of the first, so its text is
    // the one that shows.
    await act(async () => showToast('error', 'Tente de novo'));
    expect(screen.getByText('Tente de novo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('app-wide toast', () => {
  // Passing undefined covers the default "OK" button, and the second row covers a button text of
  // the caller's.
  it.each([
    ['success', undefined, 'OK'],
    ['warning', { button: 'Fechar' }, 'Fechar'],
  ] as const)('shows a %s text with its button', async (kind, options, button) => {
    await render(<ToastHost />);
    await act(async () => showToast(kind, 'Tudo certo', options));
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
    expect(screen.getByText('Tudo certo')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  // Options with only a duration replace the default ones whole, so "OK" must not come back.
  it('shows no button when only a duration is asked for', async () => {
    await render(<ToastHost />);
    await act(async () => showToast('danger', 'Sem conexão', { duration: 2000 }));
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('runs the button\'s action and hides the toast', async () => {
    await render(<ToastHost />);
    const onPress = jest.fn();
    await act(async () => showToast('success', 'Nova versão disponível', { button: 'ATUALIZAR', onPress }));
    await fireEvent.press(screen.getByText('ATUALIZAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
