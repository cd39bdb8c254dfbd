/*
 * Checks password recovery at three levels: the reducer alone, the send action against faked
 * replies, and the screen with its store, toast and navigation. The action tests pin down how a
 * reply becomes outcome 1 or 2, and the screen tests follow that outcome to the toast, the reset
 * slice and the move to Login. The toast is mocked throughout, so what the member is told is read
 * from the calls to the mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ClubEmail } from '../core/settings';
import { showToast } from '../platform/toast';
import type { Reply } from '../testing/fakeFetch';
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import EsqueciSenhaView from './EsqueciSenhaView';
import { OnSendRecoveryPassword } from './actions';
import { recoveryDefault, recoveryReducer } from './state';
import { renderScreen, restPath } from '../testing/renderScreen';

// Babel-jest hoists this above the imports, so modules that import the toast already get the mock
// when they load.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

// The mock is shared by the tests below; without the clearing, the second outcome row would fail
// its count of one toast.
beforeEach(() => (showToast as jest.Mock).mockClear());

describe('recovery slice', () => {
  // Each field differs from recoveryDefault, so a handler that resets more than it should shows up
  // in the comparison.
  const busy = { cpfRecovery: '123', isRecovered: 2 as const, isLoadingRecovery: true, isCPFRecoveryRequired: true };
  it.each([
    ['on_recovery_document_changed', '4', { cpfRecovery: '4', isRecovered: 0, isCPFRecoveryRequired: false }],
    ['on_loding_recovery', true, { isLoadingRecovery: true }],
    ['on_send_recovery_password', 1, { isRecovered: 1, isLoadingRecovery: false, isCPFRecoveryRequired: false }],
    ['document_recovery_required', true, { isCPFRecoveryRequired: true, isLoadingRecovery: false }],
    ['RESET_RECOVERY', undefined, recoveryDefault],
  ])('%s replaces only its fields', (type, payload, change) => {
    expect(recoveryReducer(busy, { type, payload })).toEqual({ ...busy, ...change });
  });

  // Only a parsed record gives 1; the other replies, including a 200 with unusable text and a
  // failed request, give 2.
  it.each<[string, Reply, number]>([
    ['a null body', { body: null }, 2],
    ['an empty body', { body: '' }, 2],
    ['an HTML page', { body: '<!DOCTYPE html><html></html>' }, 2],
    ['cut-off JSON', { body: '{"codcli": 10' }, 2],
    ['a record', { body: { codcli: 1001, email: 'm***@x.com' } }, 1],
    ['an error status', { status: 500 }, 2],
    ['no answer', 'no-answer', 2],
  ])('tells %s as outcome %p', async (_label, reply, outcome) => {
    const { calls } = installFetch(() => reply);
    expect(await runAction(OnSendRecoveryPassword('41837562008'))).toEqual([
      { type: 'on_send_recovery_password', payload: outcome },
    ]);
    expect(calls[0]).toMatchObject({ method: 'POST', body: '{}' });
    expect(restPath(calls[0].url)).toBe('/cliente/resetpassword/41837562008');
  });
});

describe('EsqueciSenhaView', () => {
  it('asks for the document, sends nothing without one, and typing removes the note', async () => {
    const { calls } = installFetch();
    await renderScreen(EsqueciSenhaView);
    await fireEvent.press(screen.getByText('RECUPERAR'));
    expect(screen.getByText('* O campo CPF/CNPJ é obrigatório')).toBeTruthy();
    expect(screen.queryByTestId('RECUPERAR-spinner')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('CPF/CNPJ'), '4');
    expect(screen.queryByText('* O campo CPF/CNPJ é obrigatório')).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it.each([
    [
      'a found document',
      { body: { codcli: 1001 } },
      'success',
      `Uma nova senha foi enviada para seu e-mail! Verifique se recebeu um e-mail de ${ClubEmail}.`,
    ],
    ['an unknown document', { body: null }, 'warning', 'Seu e-mail não foi encontrado. Realize o cadastro novamente.'],
  ])('tells the outcome of %s once, empties the field and goes to Login 1500 ms later', async (_l, reply, kind, text) => {
    // Set before rendering, so the screen's 1500 ms wait runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { calls } = installFetch(() => reply);
      const { navigation, store } = await renderScreen(EsqueciSenhaView);
      // The leading zeros must reach the path intact, so the document has to stay a string.
      await fireEvent.changeText(screen.getByPlaceholderText('CPF/CNPJ'), '00047185341');
      await fireEvent.press(screen.getByText('RECUPERAR'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(kind, text, { button: 'OK' }));
      expect(restPath(calls[0].url)).toBe('/cliente/resetpassword/00047185341');
      // The slice is back to its defaults while the move to Login is still pending.
      expect(store.getState().recovery).toEqual(recoveryDefault);
      expect(screen.getByPlaceholderText('CPF/CNPJ').props.value).toBe('');
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
      expect(showToast).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });
});
