/*
 * Runs the password change against a fake service, from the pure record and message helpers up to
 * the rendered screen. The screen tests seed a member code and a password, render, wait until the
 * member is in the store, then type into the three fields and press SALVAR. What happened is read
 * from the recorded save requests, the mocked toast, the stored password and the navigation mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PasswordStorage, readKey, UserIDStorage, writeKey } from '../core/storage';
import { showToast } from '../platform/toast';
import type { Recorded } from '../testing/fakeFetch';
import { installFetch } from '../testing/fakeFetch';
import memorySecureStore from '../testing/memorySecureStore';
import { messageLine, passwordRecord } from './passwordChange';
import type { Customer } from './records';
import SenhaView from './SenhaView';
import { renderScreen, restPath } from '../testing/renderScreen';

// The toast is replaced by a mock, so its messages are checked by call arguments and not by
// looking for text on the screen.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The codcli equals the member code seeded in storage, so this object serves both as the loaded
 * record and as a matching answer to a save. It carries aceitouTermo and deviceID so that the
 * record test can prove they are left out.
 */
const MEMBER = {
  codcli: 1001, cliente: 'Mariana Souza Lima', cep: '30130010', telefone: '31987654321', cnpj: '41837562008',
  numRegiao: 10, endereco: 'Avenida Afonso Pena', numero: '1500', complemento: 'Apto 802', email: 'm@x.com',
  bairro: 'Centro', municipio: 'Belo Horizonte', uf: 'MG', sexo: 'F', codativ1: 9, dtCadastro: '2020-01-01',
  codPraca: 0, receberEmail: null, receberZap: null, latitude: null, longitude: null, dataUtilizaApp: '2026-01-01',
  codigoIBGE: '3106200', tipoFJ: 'F', qtEstrela: '', deviceID: 'push-1', aceitouTermo: 'S',
} as Customer;

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Fields are found by placeholder, so these strings must match the screen exactly, including the
 * capital in "nova Senha".
 */
async function fill(current: string, next: string, confirmation: string) {
  await type('digite sua senha atual', current);
  await type('digite sua nova Senha', next);
  await type('confirme sua nova senha', confirmation);
}

beforeEach(async () => {
  // Both stores need emptying because they hold different keys: emptying the secure store alone
  // removes the password but leaves the member code, as the last test relies on.
  await AsyncStorage.clear();
  memorySecureStore.values.clear();
  (showToast as jest.Mock).mockClear();
});

describe('password change record and message', () => {
  it('re-sends the member record with the new password, number and complement included', () => {
    const record = passwordRecord(MEMBER, '2468');
    expect(record).toMatchObject({ senha: '2468', numero: '1500', complemento: 'Apto 802', codcli: 1001, qtEstrela: '' });
    // These two keys must be absent altogether; sending them as null would fail here too.
    expect(record).not.toHaveProperty('aceitouTermo');
    expect(record).not.toHaveProperty('deviceID');
  });

  // The first row sets the precedence: with both flags on, the empty-field message wins and the
  // wrong password is not mentioned.
  it.each([
    [true, true, '* todos os campos são obrigatórios'],
    [true, false, '* todos os campos são obrigatórios'],
    [false, true, 'A senha atual não confere'],
    [false, false, null],
  ])('shows, with empty fields %p and a wrong current password %p: %p', (allRequired, currentMismatch, line) => {
    expect(messageLine({ allRequired, currentMismatch })).toBe(line);
  });
});

describe('SenhaView', () => {
  // Runs after the outer setup, so these keys are written into stores that have just been emptied.
  beforeEach(async () => {
    await writeKey(UserIDStorage, '1001');
    await writeKey(PasswordStorage, '123456');
  });

  async function open() {
    const fake = installFetch(() => ({ body: MEMBER }));
    const rendered = await renderScreen(SenhaView);
    // Saving needs the loaded record: a press before this point would end in the failure toast
    // with no request sent.
    await waitFor(() => expect(rendered.store.getState().register.customerID).toBe(1001));
    return { ...fake, ...rendered };
  }
  // Loading the member also goes through the fake fetch, so requests are narrowed to the save path
  // before they are counted.
  const saves = (calls: Recorded[]) => calls.filter((c) => restPath(c.url) === '/cliente/inserir');

  it('tells only about the empty fields when all are empty, and sends nothing', async () => {
    const { calls } = await open();
    await fireEvent.press(screen.getByText('SALVAR'));
    expect(screen.getByText('* todos os campos são obrigatórios')).toBeTruthy();
    expect(screen.queryByText('A senha atual não confere')).toBeNull();
    expect(saves(calls)).toHaveLength(0);
  });

  it('compares with the stored password and the confirmation, and a corrected confirmation clears the note', async () => {
    const { calls } = await open();
    await fill('111111', '2468', '2468');
    await fireEvent.press(screen.getByText('SALVAR'));
    expect(screen.getByText('A senha atual não confere')).toBeTruthy();
    // The current password is now right and the confirmation differs by one digit, so one note has
    // to replace the other.
    await fill('123456', '2468', '2469');
    await fireEvent.press(screen.getByText('SALVAR'));
    expect(screen.getByText('senhas diferentes')).toBeTruthy();
    expect(screen.queryByText('A senha atual não confere')).toBeNull();
    expect(saves(calls)).toHaveLength(0);
    // Only the confirmation is retyped, the other two fields keep their text. The note goes away
    // on the next press, since the checks run on saving and not on typing.
    await type('confirme sua nova senha', '2468');
    await fireEvent.press(screen.getByText('SALVAR'));
    await waitFor(() => expect(saves(calls)).toHaveLength(1));
    expect(screen.queryByText('senhas diferentes')).toBeNull();
  });

  it('saves the new password, stores it, goes Home 1500 ms later and takes it as the current one next time', async () => {
    const { calls, navigation } = await open();
    // Switched on after the first load, which runs on real time, but before the save, so that the
    // timer leading to Home is created on the fake clock.
    jest.useFakeTimers();
    try {
      await fill('123456', '2468', '2468');
      await fireEvent.press(screen.getByText('SALVAR'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Senha atualizada com sucesso!', { button: 'OK' }));
      expect(JSON.parse(saves(calls)[0].body as string)).toMatchObject({ senha: '2468', numero: '1500', complemento: 'Apto 802' });
      expect(await readKey(PasswordStorage)).toBe('2468');
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        // Equals PASSWORD_MESSAGE_DELAY_MS in the screen; with a longer delay there, navigate
        // would still be uncalled after this step.
        jest.advanceTimersByTime(1500);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('Home');
      // The same mounted screen must now accept 2468 as current, which proves that the copy held
      // in its state was renewed along with the stored one.
      await fill('2468', '1357', '1357');
      await fireEvent.press(screen.getByText('SALVAR'));
      await waitFor(() => expect(saves(calls)).toHaveLength(2));
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an HTML page', { body: '<!DOCTYPE html><html></html>' }],
    ['an empty body', { body: '' }],
    ["another member's record", { body: { ...MEMBER, codcli: 1002 } }],
  ])('keeps the stored password and says it was not saved when the save answers %s', async (_label, reply) => {
    // Only the save gets the bad reply. The load still answers with the member, otherwise the
    // screen would never get as far as sending.
    const { calls } = installFetch((url) => (restPath(url) === '/cliente/inserir' ? reply : { body: MEMBER }));
    const { store } = await renderScreen(SenhaView);
    await waitFor(() => expect(store.getState().register.customerID).toBe(1001));
    await fill('123456', '2468', '2468');
    await fireEvent.press(screen.getByText('SALVAR'));
    await waitFor(() => expect(saves(calls)).toHaveLength(1));
    await screen.findByText('SALVAR');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('danger', 'Não foi possível atualizar a senha. Tente novamente.', { button: 'OK' });
    // The device must keep the old password when the service did not confirm the new one.
    expect(await readKey(PasswordStorage)).toBe('123456');
  });

  it('finds every current password wrong when none is stored', async () => {
    // Undoes the password seeded in the setup while the member code stays, so the member still
    // loads but there is nothing for 123456 to match.
    memorySecureStore.values.clear();
    const { calls } = await open();
    await fill('123456', '2468', '2468');
    await fireEvent.press(screen.getByText('SALVAR'));
    expect(await screen.findByText('A senha atual não confere')).toBeTruthy();
    expect(saves(calls)).toHaveLength(0);
  });
});
