/*
 * Drives the sign-in screen with a fake fetch and checks what the person sees, which requests go
 * out and where navigation leads. Each test installs its fetch before rendering, because the
 * screen asks for the region list on mount. Two tests wrap the fake once more to hold back the
 * sign-in answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { action } from '../core/actions';
import { createAppStore } from '../app/store';
import { ON_GET_REGULAMENTO } from '../startup/state';
import { installFetch } from '../testing/fakeFetch';
import LoginView from './LoginView';
import { renderScreen, restPath } from '../testing/renderScreen';

/**
 * Region 14 is there on purpose: the login slice leaves it out of the fetched list, and the
 * visitor test needs it to see 14 become 10.
 */
const REGIONS = [
  { numRegiao: 10, regiao: 'Belo Horizonte' },
  { numRegiao: 14, regiao: 'Venda Corporativa' },
  { numRegiao: 20, regiao: 'Sete Lagoas' },
];

// The promise is returned, so Jest waits until the storage is empty before it starts the test.
beforeEach(() => AsyncStorage.clear());

/**
 * A function, so each call queries the current tree; elements kept from before a change could show
 * old values.
 */
const fields = () => ({ document: screen.getByPlaceholderText('CPF/CNPJ'), password: screen.getByPlaceholderText('Senha') });

describe('LoginView', () => {
  it('marks each empty field on every press and sends nothing until both are filled', async () => {
    const { calls } = installFetch(() => ({ body: REGIONS }));
    await renderScreen(LoginView);
    await fireEvent.press(screen.getByText('Entrar'));
    // Both fields are empty, so both carry the mark.
    expect(screen.getAllByText('campo obrigatório')).toHaveLength(2);
    await fireEvent.changeText(fields().document, '41837562008');
    await fireEvent.press(screen.getByText('Entrar'));
    // The second press clears the document's mark and leaves the password's.
    expect(screen.getAllByText('campo obrigatório')).toHaveLength(1);
    // The list request made on mount is the only one, although the button was pressed twice.
    expect(calls.map((c) => restPath(c.url))).toEqual(['/regiao/listar']);
  });

  it('keeps digits and upper-cased letters, at most 14, in the document, and only digits, at most 10, in the password', async () => {
    installFetch(() => ({ body: REGIONS }));
    await renderScreen(LoginView);
    // Without dots and dash this is 41837562008a99991, 17 characters. Upper-cased and cut at 14 it
    // leaves the eleven digits followed by A99.
    await fireEvent.changeText(fields().document, '418.375.620-08a99991');
    // Dropping the letters leaves 1234567890123, thirteen digits, of which the first ten stay.
    await fireEvent.changeText(fields().password, '12ab34567890123');
    expect(fields().document.props.value).toBe('41837562008A99');
    expect(fields().password.props.value).toBe('1234567890');
  });

  it('shows a spinner while signing in and the error line after a refusal', async () => {
    // Filled in when the sign-in request is made; calling it lets the answer through. The test can
    // therefore look at the screen while the request is still open.
    let answer: (() => void) | null = null;
    // An empty body from the sign-in address plays the refusal.
    const { calls } = installFetch((url) => (url.includes('/logar') ? { body: '' } : { body: REGIONS }));
    const original = globalThis.fetch;
    // The wrapper passes requests on to the fake instead of replacing it, so calls still records
    // them. The sign-in is recorded only once its answer is released, which is why its body is
    // checked at the end.
    (globalThis as { fetch: unknown }).fetch = (url: string, init: RequestInit) =>
      url.includes('/logar') ? new Promise((resolve) => (answer = () => resolve(original(url, init)))) : original(url, init);
    const { navigation } = await renderScreen(LoginView);
    await fireEvent.changeText(fields().document, '41837562008');
    await fireEvent.changeText(fields().password, '999');
    await fireEvent.press(screen.getByText('Entrar'));
    expect(screen.getByTestId('Entrar-spinner')).toBeTruthy();
    // The spinner takes the place of the title, so the text cannot be found while the button is
    // busy.
    expect(screen.queryByText('Entrar')).toBeNull();
    answer!();
    await screen.findByText('Usuário/Senha inválidos');
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(JSON.parse(calls.find((c) => c.url.includes('/logar'))!.body as string)).toEqual({ cpf: '41837562008', senha: '999' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('gives up a sign-in that never answers after 30 s, tells the failure, and the button works again', async () => {
    // Set before rendering, so the request's time limit runs on the fake clock. The finally block
    // gives the real timers back even after a failed expectation; otherwise later tests would wait
    // on a clock that nobody moves.
    jest.useFakeTimers();
    try {
      installFetch(() => ({ body: REGIONS }));
      const original = globalThis.fetch;
      // Counted separately, because the held requests never reach the fake and its own record.
      const logins: string[] = [];
      (globalThis as { fetch: unknown }).fetch = (url: string, init: RequestInit) => {
        if (!url.includes('/logar')) return original(url, init);
        logins.push(url);
        return new Promise(() => undefined);
      };
      await renderScreen(LoginView);
      await fireEvent.changeText(fields().document, '41837562008');
      await fireEvent.changeText(fields().password, '999');
      await fireEvent.press(screen.getByText('Entrar'));
      // One request at a time: the busy button takes no second press.
      await fireEvent.press(screen.getByLabelText('Entrar'));
      // The second press finds the button by its label, since its text is gone while it is busy.
      expect(logins).toHaveLength(1);
      // The async form also lets pending promises run between timers, and act waits for the
      // renders that follow, so the message is on screen when the next line looks for it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30000);
      });
      // A request that failed is not the member's mistake.
      expect(screen.getByText('Não foi possível entrar. Verifique sua conexão e tente novamente.')).toBeTruthy();
      expect(screen.queryByText('Usuário/Senha inválidos')).toBeNull();
      // Finding the button by its text shows that the spinner has gone, and a second request shows
      // that the button takes presses again.
      await fireEvent.press(screen.getByText('Entrar'));
      expect(logins).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('enters as a visitor with the chosen region, 14 sent as 10', async () => {
    installFetch(() => ({ body: REGIONS }));
    const { store, navigation } = await renderScreen(LoginView);
    // Three regions come in and two are kept. The wait also makes sure that the fetched list has
    // landed before the next step puts another in its place; a late answer would overwrite it.
    await waitFor(() => expect(store.getState().login.listRegionVistor).toHaveLength(2));
    // The list never holds 14, but a record with 14 reaching the chooser still becomes 10.
    await act(async () => {
      // Dispatching the list directly gets around the filter and puts region 14 into the chooser.
      store.dispatch(action('list_region_vistor', REGIONS));
    });
    await fireEvent.press(screen.getByText('entre como visitante'));
    await fireEvent.press(screen.getByText('Venda Corporativa'));
    // The pressed region has numRegiao 14, yet the store holds 10, as a number.
    expect(store.getState().login).toMatchObject({ isVisitor: true, regionVisitorSelected: 10 });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(screen.queryByText('ESCOLHA A REGIÃO')).toBeNull();
  });

  it('closes the chooser by its back arrow without entering', async () => {
    installFetch(() => ({ body: REGIONS }));
    const { store, navigation } = await renderScreen(LoginView);
    await fireEvent.press(screen.getByText('entre como visitante'));
    expect(screen.getByText('ESCOLHA A REGIÃO')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.queryByText('ESCOLHA A REGIÃO')).toBeNull();
    expect(store.getState().login.isVisitor).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each row gives a label, the start, the end and whether the campaign logo is expected. The
  // years 2000 and 2999 enclose the present day and February 2000 is long past, so the clock need
  // not be faked.
  it.each([
    ['during the campaign', '2000-01-01T00:00:00', '2999-01-01T00:00:00', true],
    ['after the campaign', '2000-01-01T00:00:00', '2000-02-01T00:00:00', false],
  ])('shows the regulation logo %s: %p', async (_label, dataInicio, dataFim, campaign) => {
    installFetch(() => ({ body: REGIONS }));
    const store = createAppStore();
    store.dispatch(action(ON_GET_REGULAMENTO, { dataInicio, dataFim, urlLogoAniversario: 'http://x/aniv.png' }));
    await renderScreen(LoginView, store);
    const source = screen.getByTestId('login-logo').props.source;
    // The rendered source may be one object or an array, so both shapes are read. For the app's
    // own logo neither address matches and the result is false.
    expect(source?.uri === 'http://x/aniv.png' || source?.[0]?.uri === 'http://x/aniv.png').toBe(campaign);
  });

  it('leads to recovery and registration', async () => {
    installFetch(() => ({ body: REGIONS }));
    const { navigation } = await renderScreen(LoginView);
    await fireEvent.press(screen.getByText('esqueci a senha'));
    await fireEvent.press(screen.getByText('Cadastrar'));
    // Comparing the whole list checks the order too, and that no further navigation took place.
    expect(navigation.navigate.mock.calls).toEqual([['RecoveryPassword'], ['Cadastro']]);
  });
});
