/*
 * Checks the document field inside the three account screens that hold it: first what typing
 * leaves in it, then what two of those screens send. Every test installs its own fetch before
 * drawing the screen, so requests made while it mounts get an answer too. The sending tests then
 * read the request from the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFetch } from '../testing/fakeFetch';
import { renderScreen, restPath } from '../testing/renderScreen';
import CadastroView from '../account/CadastroView';
import EsqueciSenhaView from '../account/EsqueciSenhaView';
import LoginView from '../account/LoginView';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The outer function is Jest's factory, the inner one a component that draws nothing.
jest.mock('../platform/webView', () => () => null);

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Looked up anew on each call, so it reads the props as they are after the last change.
 */
const field = () => screen.getByPlaceholderText('CPF/CNPJ');

// The new CNPJ has letters: each document field takes them, upper-case, on a letter keyboard.
describe.each([
  ['login', LoginView, 14],
  ['registration', CadastroView, 18],
  ['password recovery', EsqueciSenhaView, 18],
])('the %s document field', (_name, View, length) => {
  it('keeps letters upper-case and drops the rest, up to its length', async () => {
    installFetch(() => ({ body: [] }));
    await renderScreen(View);
    await fireEvent.changeText(field(), '12.abc.345/01de-35');
    // Punctuation does not count towards the length: 18 characters typed leave 14, which still fit
    // the login's limit of 14.
    expect(field().props.value).toBe('12ABC34501DE35');
    await fireEvent.changeText(field(), 'ab.cd.ef/gh-ij-kl-mn-op-qr');
    // Eighteen letters remain once the punctuation is dropped; login cuts them after N, the other
    // two keep all of them.
    expect(field().props.value).toBe('ABCDEFGHIJKLMNOPQR'.slice(0, length));
  });

  it('opens a letter keyboard in capitals', async () => {
    installFetch(() => ({ body: [] }));
    await renderScreen(View);
    expect(field().props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'characters', autoCorrect: false });
  });
});

describe('what is sent', () => {
  it('signs in with the document upper-case', async () => {
    const { calls } = installFetch(() => ({ body: '' }));
    await renderScreen(LoginView);
    await fireEvent.changeText(field(), '12abc34501de35');
    await fireEvent.changeText(screen.getByPlaceholderText('Senha'), '1234');
    await fireEvent.press(screen.getByText('Entrar'));
    await screen.findByText('Usuário/Senha inválidos');
    const login = calls.find((c) => restPath(c.url) === '/cliente/logar')!;
    // Compared as text, so the order of the keys counts as well.
    expect(login.body).toBe('{"cpf":"12ABC34501DE35","senha":"1234"}');
  });

  it('asks for a new password with the document upper-case in the path', async () => {
    const { calls } = installFetch(() => ({ body: null }));
    await renderScreen(EsqueciSenhaView);
    await fireEvent.changeText(field(), '12abc34501de35');
    await fireEvent.press(screen.getByText('RECUPERAR'));
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(restPath(calls[0].url)).toBe('/cliente/resetpassword/12ABC34501DE35');
  });
});
