/*
 * Drives the terms and account-deletion dialogs through their buttons and checks the requests
 * sent, the calls to `close` and what remains in storage. A fake fetch records the requests, and
 * the web page is replaced by a text showing its address. Storage starts each test with customer
 * code 123, which the dialogs use while the store holds no member record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PasswordStorage, readKey, UserIDStorage, writeKey } from '../core/storage';
import { setRestartHandler } from '../core/session';
import { installFetch } from '../testing/fakeFetch';
import memorySecureStore from '../testing/memorySecureStore';
import DeleteAccountModal from './DeleteAccountModal';
import TermsModal from './TermsModal';
import { restPath } from '../testing/renderScreen';
import { createAppStore } from '../app/store';

// The dialogs take the member's code from the store the app gives them.
function onStore(store = createAppStore()) {
  // The default is evaluated at each call, so a test that passes no store gets an empty one of its
  // own. A rerender keeps the same wrapper and thus the same store.
  return { wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider> };
}

// Jest lifts this call above the imports, so the factory requires `Text` itself. Showing the
// address as text lets a test read which page would open.
jest.mock('../platform/webView', () => {
  const { Text } = require('react-native');
  return ({ uri }: { uri: string }) => <Text testID="terms-page">{uri}</Text>;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Passwords are kept in the secure store, which clearing AsyncStorage doesn't touch.
  memorySecureStore.values.clear();
  await writeKey(UserIDStorage, '123');
});

describe('TermsModal', () => {
  it('in reading mode shows the page, closes by "CONCLUIR" and sends nothing', async () => {
    const { calls } = installFetch();
    const close = jest.fn();
    await render(<TermsModal isOpen close={close} />, onStore());
    expect(screen.getByTestId('terms-page').props.children).toMatch(/\/sites\/termoapp$/);
    await fireEvent.press(screen.getByText('CONCLUIR'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });

  // With `outOfRegister` the dialog opens on the prompt instead of the page, and "CONCLUIR" only
  // leads back to it. The single request ends in 123/S, from the stored code, and belongs to
  // "ACEITAR".
  it('in forced mode goes to the page and back to the prompt without sending, then records the acceptance', async () => {
    const { calls } = installFetch();
    const close = jest.fn();
    await render(<TermsModal isOpen close={close} outOfRegister />, onStore());
    expect(screen.queryByTestId('terms-page')).toBeNull();
    await fireEvent.press(screen.getByText('TERMOS DE USO'));
    await fireEvent.press(screen.getByText('CONCLUIR'));
    expect(screen.getByText(/deverá aceitar os novos termos/)).toBeTruthy();
    expect(calls).toHaveLength(0);
    await fireEvent.press(screen.getByText('ACEITAR'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(calls.map((c) => restPath(c.url))).toEqual(['/cliente/aceite/123/S']);
  });

  it('stays on the prompt after a failed acceptance', async () => {
    installFetch(() => ({ status: 500 }));
    const close = jest.fn();
    await render(<TermsModal isOpen close={close} outOfRegister />, onStore());
    await fireEvent.press(screen.getByText('ACEITAR'));
    // Finding the button again shows that the prompt is still there after the 500, so the member
    // can try once more.
    await screen.findByText('ACEITAR');
    expect(close).not.toHaveBeenCalled();
  });

  it('starts afresh at each opening', async () => {
    installFetch();
    const view = await render(<TermsModal isOpen close={jest.fn()} outOfRegister />, onStore());
    await fireEvent.press(screen.getByText('TERMOS DE USO'));
    // The dialog stays mounted while closed, so its state could survive. Having left it on the
    // page, the test passes through a closed state and expects the prompt at the next opening.
    await view.rerender(<TermsModal isOpen={false} close={jest.fn()} outOfRegister />);
    await view.rerender(<TermsModal isOpen close={jest.fn()} outOfRegister />);
    expect(screen.getByText('ACEITAR')).toBeTruthy();
  });
});

describe('DeleteAccountModal', () => {
  it('"CANCELAR" closes without sending', async () => {
    const { calls } = installFetch();
    const close = jest.fn();
    await render(<DeleteAccountModal isOpen close={close} />, onStore());
    await fireEvent.press(screen.getByText('CANCELAR'));
    expect(close).toHaveBeenCalled();
    expect(calls).toHaveLength(0);
  });

  it('deactivates the customer, then clears the phone and restarts', async () => {
    await writeKey(PasswordStorage, '123456');
    const restart = jest.fn();
    // The handler is shared by the whole module, so the test sets it back to null at its end;
    // otherwise a later restart would call this mock.
    setRestartHandler(restart);
    const { calls } = installFetch();
    const close = jest.fn();
    await render(<DeleteAccountModal isOpen close={close} />, onStore());
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    // Restarting is the last effect waited for, so the storage reads below also show that the keys
    // were cleared by then.
    await waitFor(() => expect(restart).toHaveBeenCalled());
    expect(calls.map((c) => restPath(c.url))).toEqual(['/cliente/inativar/123']);
    expect(await readKey(UserIDStorage)).toBeNull();
    expect(await readKey(PasswordStorage)).toBeNull();
    expect(close).toHaveBeenCalled();
    setRestartHandler(null);
  });

  it('deactivates the member whose record the store holds, the one the screen shows', async () => {
    setRestartHandler(jest.fn());
    const { calls } = installFetch();
    const store = createAppStore();
    // The store now says 456 while storage still says 123. The request must carry 456, which
    // proves that the loaded record wins over the stored code.
    store.dispatch({ type: 'load_customer_id', payload: { codcli: 456 } });
    await render(<DeleteAccountModal isOpen close={jest.fn()} />, onStore(store));
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(calls.map((c) => restPath(c.url))).toEqual(['/cliente/inativar/456']));
    setRestartHandler(null);
  });

  it('keeps everything after a failed deactivation', async () => {
    const restart = jest.fn();
    setRestartHandler(restart);
    installFetch(() => ({ status: 500 }));
    const close = jest.fn();
    await render(<DeleteAccountModal isOpen close={close} />, onStore());
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await screen.findByText('CONFIRMAR');
    expect(restart).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    // The code must outlive the 500: clearing before the service confirmed would sign out a member
    // whose account is still active.
    expect(await readKey(UserIDStorage)).toBe('123');
    setRestartHandler(null);
  });
});
