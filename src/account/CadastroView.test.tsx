/*
 * Runs the registration screen against a fake fetch, from typed text to the requests sent, the
 * messages shown and the values stored. The service helper answers both the club service and the
 * postal-code lookup, and a test can override single club replies. What is in storage before
 * rendering decides the mode: empty storage opens a new registration, a stored code and password
 * open the member's data. Storage, toast calls and timers are therefore reset before each test,
 * and the clock is moved by hand to reach the delayed return to Home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PasswordStorage, readKey, UserIDRegiao, UserIDStorage, writeKey } from '../core/storage';
import { showToast } from '../platform/toast';
import type { Recorded, Reply } from '../testing/fakeFetch';
import { installFetch } from '../testing/fakeFetch';
import memorySecureStore from '../testing/memorySecureStore';
import CadastroView from './CadastroView';
import { renderScreen, restPath } from '../testing/renderScreen';

// Jest lifts these mock calls above the imports, so CadastroView already gets the fakes when it
// loads.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The module itself becomes a component that renders nothing.
jest.mock('../platform/webView', () => () => null);

const REGIONS = [
  { numRegiao: 10, regiao: 'Belo Horizonte' },
  { numRegiao: 14, regiao: 'Venda Corporativa' },
  { numRegiao: 20, regiao: 'Sete Lagoas' },
];
/**
 * The answer for CEP 30130010. Its localidade ends up as municipio in the saved record and its
 * ibge as codigoIBGE.
 */
const FOUND = { cep: '30130-010', logradouro: 'Avenida Afonso Pena', bairro: 'Centro', localidade: 'Belo Horizonte', uf: 'MG', ibge: '3106200' };
/**
 * Phone and CEP are bare digits, as the service holds them, so the masks seen on screen must come
 * from the form. Region 14 is there for the save that has to send 10 instead.
 */
const MEMBER = {
  codcli: 1001, cliente: 'Mariana Souza Lima', cnpj: '41837562008', telefone: '31987654321', email: 'mariana@exemplo.com.br',
  cep: '30130010', endereco: 'Avenida Afonso Pena', numero: '1500', complemento: 'Apto 802', bairro: 'Centro',
  municipio: 'Belo Horizonte', uf: 'MG', numRegiao: 14, deviceID: 'push-1', aceitouTermo: 'S',
};

// The club service and the postal-code lookup as these tests need them.
function service(overrides: (path: string, method: string) => Reply | undefined = () => undefined) {
  // Replies are chosen in order: the postal-code lookup, then the test's override, then the
  // defaults. An override that returns undefined leaves the default in place.
  return installFetch((url, method, body) => {
    // A CEP other than 30130010 is reported as unknown by erro in the body. This comes before the
    // overrides, so a test that needs another lookup result has to install its own fetch.
    if (url.includes('/ws/')) return { body: url.includes('/30130010/') ? FOUND : { erro: true } };
    const path = restPath(url);
    // Asked again at each request, so a test can let the same path fail first and succeed later by
    // changing a variable.
    const special = overrides(path, method);
    if (special) return special;
    if (path === '/regiao/listar') return { body: REGIONS };
    // Echoes the code at the end of the path: /cliente/consultar/2001 gives MEMBER with codcli
    // 2001, so a person just registered can be read back.
    if (path.startsWith('/cliente/consultar/')) return { body: { ...MEMBER, codcli: Number(path.split('/').pop()) } };
    // A new person gets code 2001; an update comes back with the code it was sent.
    if (path === '/cliente/inserir') {
      const sent = JSON.parse(String(body)).codcli;
      return { body: { ...MEMBER, codcli: sent > 0 ? sent : 2001, cliente: 'Ana Souza', numRegiao: 20 } };
    }
    if (path.startsWith('/regiao/consultar/')) return { body: { numRegiao: 20, regiao: 'Sete Lagoas' } };
    // Calls whose answer doesn't matter here, such as /cliente/aceite/2001/S, get an empty object.
    return { body: {} };
  });
}

/**
 * The save requests alone, in the order sent. A length of 0 shows that the form stopped before
 * sending anything.
 */
const saved = (calls: Recorded[]) => calls.filter((c) => restPath(c.url) === '/cliente/inserir');
/**
 * Replaces the field's whole text in one change, as a paste would, not key by key.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Leaves a form that passes the checks, so a test can spoil one field and know that this field
 * made the difference.
 */
async function fillNewPerson() {
  await type('digite seu primeiro nome', 'Ana');
  await type('digite seu sobrenome', 'Souza');
  await type('CPF/CNPJ', '529.982.247-25');
  await type('digite seu email', 'ana@exemplo.com.br');
  await type('digite seu telefone', '31987654321');
  await type('digite seu CEP', '30130010');
  // The blur is what starts the address lookup; typing the CEP alone does not fill the address.
  await fireEvent(screen.getByPlaceholderText('digite seu CEP'), 'blur');
  // Street, district, city and state are not typed but come from FOUND. Without this wait the next
  // steps could run while they are still empty.
  await waitFor(() => expect(screen.getByPlaceholderText('digite sua rua/av').props.value).toBe('Avenida Afonso Pena'));
  await type('digite o número', '12');
  // The picker reports the region as the text '20'; the saved record carries it as the number 20.
  await fireEvent(screen.getByTestId('region-picker'), 'change', { nativeEvent: { newValue: '20', newIndex: 2 } });
  await type('digite sua senha', '2468');
  await type('confirme a senha', '2468');
}

// A code and password left by an earlier test would open the next one in member mode.
beforeEach(async () => {
  // The return to Home waits 2000 ms, which the tests skip by advancing this clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // This in-memory store is separate from AsyncStorage, so clearing that one does not empty it.
  memorySecureStore.values.clear();
  // Calls left from an earlier test would satisfy toHaveBeenCalledWith before the screen has shown
  // anything.
  (showToast as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CadastroView, new registration', () => {
  it('fills the address from the lookup, without the club headers, and masks what is typed', async () => {
    const { calls } = service();
    await renderScreen(CadastroView);
    await type('digite seu CEP', '30130010');
    expect(screen.getByPlaceholderText('digite seu CEP').props.value).toBe('30130-010');
    await fireEvent(screen.getByPlaceholderText('digite seu CEP'), 'blur');
    await waitFor(() => expect(screen.getByPlaceholderText('digite a cidade').props.value).toBe('Belo Horizonte'));
    expect(screen.getByPlaceholderText('digite o bairro').props.value).toBe('Centro');
    expect(screen.getByPlaceholderText('digite o estado').props.value).toBe('MG');
    const lookup = calls.find((c) => c.url.includes('/ws/'))!;
    // The field shows 30130-010, but the address asked for has the eight digits without the
    // hyphen.
    expect(lookup.url).toMatch(/\/ws\/30130010\/json$/);
    // An Authorization header, or any other, added to the lookup would fail here.
    expect(lookup.headers).toEqual({});

    // The phone mask follows the number of digits: ten group as 4-4, and an eleventh moves the
    // hyphen, so 3333-44445 becomes 33334-4445.
    await type('digite seu telefone', '3133334444');
    expect(screen.getByPlaceholderText('digite seu telefone').props.value).toBe('(31) 3333-4444');
    await type('digite seu telefone', '(31) 3333-44445');
    expect(screen.getByPlaceholderText('digite seu telefone').props.value).toBe('(31) 33334-4445');
    await type('digite o estado', 'sp');
    expect(screen.getByPlaceholderText('digite o estado').props.value).toBe('SP');
  });

  it('clears the address of a CEP that does not exist and will not save until one is found', async () => {
    const { calls } = service();
    await renderScreen(CadastroView);
    await fillNewPerson();
    // The form was complete with a valid address, so this also shows that the old address is
    // emptied and not kept beside the new CEP.
    await type('digite seu CEP', '99999999');
    await fireEvent(screen.getByPlaceholderText('digite seu CEP'), 'blur');
    await screen.findByText('cep inválido/não encontrado');
    for (const placeholder of ['digite sua rua/av', 'digite o bairro', 'digite a cidade', 'digite o estado']) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    }
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(saved(calls)).toHaveLength(0);
  });

  it('stops at an invalid document, before telling about the passwords', async () => {
    const { calls } = service();
    await renderScreen(CadastroView);
    await fillNewPerson();
    // The same CPF as in fillNewPerson with its last check digit changed from 5 to 6.
    await type('CPF/CNPJ', '52998224726');
    // Now the passwords differ too. Only the document's note may appear, which fixes the order of
    // the checks.
    await type('confirme a senha', '1');
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(screen.getByText('campo CPF/CNPJ inválido')).toBeTruthy();
    expect(screen.queryByText('senhas não conferem')).toBeNull();
    expect(saved(calls)).toHaveLength(0);
  });

  // For 12ABC34501DE a letter counts as its character code less 48, so A is 17. The weighted sums
  // are 459 and 424, leaving 8 and 6 modulo 11, and 11 less those gives the check digits 3 and 5.
  // The ending 36 is therefore wrong and 35 right.
  it.each([
    ['wrong check digits are refused', '12abc34501de36', false],
    ['a valid one is saved upper-case', '12abc34501de35', true],
  ])('an alphanumeric CNPJ: %s', async (_label, typed, valid) => {
    const { calls } = service();
    await renderScreen(CadastroView);
    await fillNewPerson();
    await type('CPF/CNPJ', typed);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    if (valid) {
      await waitFor(() => expect(saved(calls)).toHaveLength(1));
      expect(JSON.parse(saved(calls)[0].body as string).cnpj).toBe('12ABC34501DE35');
    } else {
      expect(screen.getByText('campo CPF/CNPJ inválido')).toBeTruthy();
      expect(saved(calls)).toHaveLength(0);
    }
  });

  it('saves, signs the phone in as the new member and goes Home 2000 ms after the message', async () => {
    const { calls } = service();
    const { navigation, store } = await renderScreen(CadastroView);
    await fillNewPerson();
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Cadastro incluído com sucesso!', { button: 'OK' }));
    const record = JSON.parse(saved(calls)[0].body as string);
    // codcli 0 marks a new person. First and last name are joined with a space, the masks are gone
    // from phone, CEP and document, and the address with its codigoIBGE comes from the lookup.
    expect(record).toMatchObject({
      codcli: 0, cliente: 'Ana Souza', cep: '30130010', telefone: '31987654321', cnpj: '52998224725', numRegiao: 20,
      endereco: 'Avenida Afonso Pena', numero: '12', municipio: 'Belo Horizonte', uf: 'MG', senha: '2468', codigoIBGE: '3106200',
    });
    // The acceptance uses the code from the save's reply, 2001, not the 0 that was sent, so it has
    // to follow the save.
    expect(calls.map((c) => restPath(c.url))).toContain('/cliente/aceite/2001/S');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // act lets React apply the updates set off by the timer before the expectations read the
    // screen and the store.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(store.getState().register).toMatchObject({ customerID: 2001, showMessageNew: false });
    await waitFor(() => expect(calls.map((c) => restPath(c.url))).toContain('/cliente/consultar/2001'));
    // With the code and password stored, the phone counts as signed in, and the screen changes to
    // member mode without being opened again.
    expect(await readKey(UserIDStorage)).toBe('2001');
    expect(await readKey(PasswordStorage)).toBe('2468');
    // Now in member mode.
    expect(screen.queryByPlaceholderText('digite sua senha')).toBeNull();
    expect(screen.getByText('excluir conta')).toBeTruthy();
  });

  // Two of these replies carry no error status, so a save has to be judged by the content of its
  // answer as well.
  it.each([
    ['an error status', { status: 500 }],
    ['an HTML page', { body: '<!DOCTYPE html><html></html>' }],
    ['an empty body', { body: '' }],
  ])('says a save answered with %s failed, stores nothing, and a new press retries', async (_label, reply) => {
    let fail = true;
    const { calls } = service((path) => (path === '/cliente/inserir' && fail ? reply : undefined));
    await renderScreen(CadastroView);
    await fillNewPerson();
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('danger', 'Não foi possível salvar o cadastro. Tente novamente.', { button: 'OK' }));
    expect(saved(calls)).toHaveLength(1);
    // A failed save gives no code to accept the terms for, so no acceptance may go out.
    expect(calls.map((c) => restPath(c.url)).filter((p) => p.startsWith('/cliente/aceite/'))).toEqual([]);
    // The button must be usable again, or the second press below would do nothing.
    expect(screen.queryByTestId('CONFIRMAR-spinner')).toBeNull();
    expect(await readKey(UserIDStorage)).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Cadastro incluído com sucesso!', { button: 'OK' }));
  });

  it('marks every empty required field', async () => {
    service();
    await renderScreen(CadastroView);
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    // Twelve fields have this note: name, surname, document, email, phone, CEP, street, district,
    // city, state, region and the first password. Number and complement are optional, and the
    // second password has only the mismatch note.
    expect(screen.getAllByText('campo obrigatório')).toHaveLength(12);
  });
});

describe('CadastroView, member data', () => {
  // Runs after the outer beforeEach, which has just emptied the storage. The stored region 20
  // differs from the record's 14, so the region handed on after a save can be told from the one
  // that was sent.
  beforeEach(async () => {
    await writeKey(UserIDStorage, '1001');
    await writeKey(PasswordStorage, '123456');
    await writeKey(UserIDRegiao, '20');
  });

  it('shows the record, the first name and every word after it, without the password fields', async () => {
    service();
    await renderScreen(CadastroView);
    await waitFor(() => expect(screen.getByPlaceholderText('digite seu primeiro nome').props.value).toBe('Mariana'));
    // The full name is split at its first space: "Mariana" and "Souza Lima".
    expect(screen.getByPlaceholderText('digite seu sobrenome').props.value).toBe('Souza Lima');
    expect(screen.getByPlaceholderText('digite seu telefone').props.value).toBe('(31) 98765-4321');
    expect(screen.getByPlaceholderText('digite seu CEP').props.value).toBe('30130-010');
    expect(screen.queryByPlaceholderText('digite sua senha')).toBeNull();
    expect(screen.getByText(/atualizar/)).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
  });

  it.each([
    ['an error status', { status: 500 }],
    ['an HTML page', { body: '<!DOCTYPE html><html></html>' }],
  ])('a record answered with %s is told with TENTAR NOVAMENTE, never as an empty form; the retry fills it', async (_label, reply) => {
    let fail = true;
    // Only the record fails; the region list still loads. An empty form here would look like a new
    // registration, so neither the name nor the password field may appear.
    service((path) => (path.startsWith('/cliente/consultar/') && fail ? reply : undefined));
    await renderScreen(CadastroView);
    await waitFor(() => expect(screen.getByText('Não foi possível carregar seu cadastro. Verifique sua conexão.')).toBeTruthy());
    expect(screen.queryByPlaceholderText('digite seu primeiro nome')).toBeNull();
    expect(screen.queryByPlaceholderText('digite sua senha')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await waitFor(() => expect(screen.getByPlaceholderText('digite seu primeiro nome').props.value).toBe('Mariana'));
    expect(screen.queryByPlaceholderText('digite sua senha')).toBeNull();
  });

  it('saves with the stored password and region 14 as 10, then goes Home and hands on the stored region', async () => {
    const { calls } = service();
    const regionSaved = jest.fn();
    // The wrapper passes on the props that renderScreen supplies and adds the callback under test.
    const { navigation } = await renderScreen((props: object) => (
      <CadastroView {...(props as React.ComponentProps<typeof CadastroView>)} onRegionSaved={regionSaved} />
    ));
    // The edit has to wait for the record, because the form stops following it once a field is
    // changed.
    await waitFor(() => expect(screen.getByPlaceholderText('digite o bairro').props.value).toBe('Centro'));
    await type('digite o complemento', 'Apto 803');
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('success', 'Cadastro atualizado com sucesso!', { button: 'OK' }));
    // Members see no password field, so senha comes from storage. The untouched fields are sent
    // along with the edited one.
    expect(JSON.parse(saved(calls)[0].body as string)).toMatchObject({
      codcli: 1001, cliente: 'Mariana Souza Lima', senha: '123456', numRegiao: 10, complemento: 'Apto 803', numero: '1500',
    });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    await waitFor(() => expect(regionSaved).toHaveBeenCalledWith('20'));
    // The saved record is read back for the screens that re-send it.
    await waitFor(() =>
      expect(calls.filter((c) => restPath(c.url) === '/cliente/consultar/1001').length).toBe(2),
    );
  });

  it('keeps the stored address when the postal-code lookup cannot be reached', async () => {
    // Installs its own fetch because service() answers the lookup before a test's override is
    // asked.
    const { calls } = installFetch((url) => {
      if (url.includes('/ws/')) return 'no-answer';
      const path = restPath(url);
      if (path === '/regiao/listar') return { body: REGIONS };
      // MEMBER has no codigoIBGE, so one is added here. With the lookup out of reach, the code in
      // the saved record can only have come from this one.
      if (path.startsWith('/cliente/consultar/')) return { body: { ...MEMBER, codigoIBGE: '3106200' } };
      return { body: MEMBER };
    });
    await renderScreen(CadastroView);
    await waitFor(() => expect(screen.getByPlaceholderText('digite o bairro').props.value).toBe('Centro'));
    await type('digite o complemento', 'Apto 803');
    await fireEvent.press(screen.getByText('CONFIRMAR'));
    await waitFor(() => expect(saved(calls)).toHaveLength(1));
    expect(JSON.parse(saved(calls)[0].body as string)).toMatchObject({
      endereco: 'Avenida Afonso Pena', bairro: 'Centro', municipio: 'Belo Horizonte', uf: 'MG', codigoIBGE: '3106200',
    });
  });

  it('stops following the record once the person edits a field', async () => {
    service();
    const { store } = await renderScreen(CadastroView);
    await waitFor(() => expect(screen.getByPlaceholderText('digite seu primeiro nome').props.value).toBe('Mariana'));
    await type('digite seu primeiro nome', 'Mari');
    await act(async () => {
      // Puts a different name in the store, as a later load of the record would.
      store.dispatch({ type: 'load_customer_id', payload: { ...MEMBER, cliente: 'Outra Pessoa' } });
    });
    expect(screen.getByPlaceholderText('digite seu primeiro nome').props.value).toBe('Mari');
    // The surname was not edited, yet it stays as well: one edit detaches the whole form from the
    // record, not just that field.
    expect(screen.getByPlaceholderText('digite seu sobrenome').props.value).toBe('Souza Lima');
  });
});
