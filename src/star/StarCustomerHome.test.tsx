/*
 * Renders the store-card screen with a store from createAppStore and a fake fetch, so a test
 * follows the path from the saved customer code through the lookups to the text on screen. The
 * fake service is installed before the screen is shown, because the lookups start on mount.
 * Back-key handlers registered by the screen collect in one shared array, which pressBack reads
 * and beforeEach empties.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UserIDStorage, writeKey } from '../core/storage';
import { createAppStore } from '../app/store';
import { installFetch, type Reply } from '../testing/fakeFetch';
import StarCustomerHome from './StarCustomerHome';

/**
 * Jest hoists the mock factories above the other statements and lets them refer only to outside
 * variables whose names start with "mock". The arrow wrapper reads mockToast when a toast is
 * shown, by which time the constant has its value.
 */
const mockToast = jest.fn();
jest.mock('../platform/toast', () => ({ showToast: (...args: unknown[]) => mockToast(...args), ToastHost: () => null }));
/**
 * Handlers in order of registration; the last one is the one that pressBack calls.
 */
const mockHandlers: (() => boolean)[] = [];
jest.mock('../platform/appControl', () => ({
  __esModule: true,
  default: {
    onWindowBack: () => () => undefined,
    onBackPress: (handler: () => boolean) => {
      mockHandlers.push(handler);
      return () => mockHandlers.splice(mockHandlers.indexOf(handler), 1);
    },
  },
}));
jest.mock('../platform/pdf', () => () => null);
jest.mock('../platform/download', () => ({ downloadPdf: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));

/**
 * Cuts an address down to what follows the service root, so one ending in
 * /ws-app-2020/rest/limite/cliente/1001 becomes /limite/cliente/1001 and the expectations do not
 * depend on the host.
 */
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
/**
 * Runs inside act so that the state change is rendered before the next assertion. It drops the
 * handler's answer, and does nothing when no handler is registered.
 */
const pressBack = () => act(async () => void mockHandlers[mockHandlers.length - 1]?.());

/**
 * A due day above 0 is what brings up the menu; 0 would bring up the card request instead.
 */
const holder = { cliente: 'Mariana Souza Lima', diaVencimento: 20 };
const bill = { codcli: 1001, valor_total: '356,80', valorminimo: '53,52', dtvenc: '2027-01-05', linhadig: '3419', linkpdf: 'http://h/f.pdf', vl_recebe: '765,75' };
const limits = { limcred: '2.500,00', vl_disponivel: '1.377,45', vl_pendente: '356,80', listaCompras: [] };

/**
 * Routes given by a test are matched by prefix before the defaults, so a test replaces one answer
 * and keeps the others. A path that matches nothing gets a 404.
 */
function service(routes: Record<string, Reply> = {}) {
  return installFetch((url) => {
    const p = path(url);
    const key = Object.keys(routes).find((prefix) => p.startsWith(prefix));
    if (key) return routes[key];
    if (p.startsWith('/clientecec/consultar/')) return { body: holder };
    if (p.startsWith('/clientecec/pendentes/')) return { body: {} };
    if (p.startsWith('/limite/cliente/')) return { body: limits };
    if (p.startsWith('/fatura/faturafechada/')) return { body: bill };
    if (p.startsWith('/fatura/extratoanual/')) return { body: [] };
    return { status: 404 };
  });
}

async function show(code: string | null = '1001', store = createAppStore()) {
  // The code has to be in storage before the render, since the screen reads it on mount. With null
  // nothing is written, which stands for a visitor or for a code that comes from the store.
  if (code) await writeKey(UserIDStorage, code);
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <StarCustomerHome navigation={navigation} />
    </Provider>,
  );
  // One timer turn lets the chained promises of the code read and the fake replies settle, so
  // assertions see the finished screen and not the spinner.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { navigation, store };
}

/**
 * Uses a query that gives null when the button is absent, so the same helper serves both the
 * present and the absent case.
 */
const cart = () => screen.queryByLabelText('Ir para ofertas');

beforeEach(async () => {
  // Without this, a code saved by one test would turn the visitor of a later one into a member.
  await AsyncStorage.clear();
  // Empties the array in place, because the mocked module keeps pushing to this same array.
  mockHandlers.length = 0;
  mockToast.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('star screen', () => {
  it('loads the four lookups once and shows the holder menu with the short name', async () => {
    const { calls } = service();
    await show();
    // Comparing the whole sorted list makes a repeated or extra request fail the test, while the
    // order in which the lookups leave does not matter.
    expect(calls.map((c) => path(c.url)).sort()).toEqual([
      '/clientecec/consultar/1001',
      '/clientecec/pendentes/1001',
      '/fatura/extratoanual/1001',
      '/fatura/faturafechada/1001',
      '/limite/cliente/1001',
    ]);
    expect(screen.getByText('BEM-VINDO(A)')).toBeTruthy();
    expect(screen.getByText('MARIANA LIMA')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['SOLICITAR 2ª VIA DO BOLETO', 'ATUALIZAÇÃO CADASTRAL', 'EXTRATO COMPRAS', 'EXTRATO PAGAMENTOS', 'PERDA E/OU ROUBO']),
    );
    expect(cart()).toBeTruthy();
  });


  it('takes the code of the record the store holds', async () => {
    const { calls } = service();
    const store = createAppStore();
    // Storage is empty here, so the code in the expected path can only come from this record.
    store.dispatch({ type: 'load_customer_id', payload: { codcli: 1001 } });
    await show(null, store);
    expect(calls.map((c) => path(c.url))).toContain('/clientecec/consultar/1001');
  });

  it('asks nothing again when the member\'s record arrives after the screen opened', async () => {
    const { calls } = service();
    const { store } = await show('1001');
    const asked = calls.length;
    expect(asked).toBeGreaterThan(0);
    // The record carries the number 1001 where storage held the text "1001"; the same member in
    // another type must not start a second round of lookups.
    await act(async () => void store.dispatch({ type: 'load_customer_id', payload: { codcli: 1001 } }));
    expect(calls).toHaveLength(asked);
  });
  it('asks nothing for a visitor and shows only the cart button', async () => {
    const { calls } = service();
    await show(null);
    expect(calls).toHaveLength(0);
    expect(cart()).toBeTruthy();
    expect(screen.queryByText('BEM-VINDO(A)')).toBeNull();
  });

  it('walks the back key from a view to the menu, then home, always consuming it', async () => {
    service();
    const { navigation } = await show();
    await fireEvent.press(screen.getByLabelText('EXTRATO COMPRAS'));
    expect(screen.getByText('ÚLTIMAS COMPRAS')).toBeTruthy();
    expect(cart()).toBeNull();
    // The open amount switches to the bill view.
    await fireEvent.press(screen.getByText('R$ 356,80'));
    expect(screen.getByText('GERAR FATURA')).toBeTruthy();
    await pressBack();
    expect(screen.getByText('BEM-VINDO(A)')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Called directly and not through pressBack, to read the returned value. The menu is already
    // showing, so this press goes to Home.
    expect(mockHandlers[mockHandlers.length - 1]()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it.each([
    ['a member without a card is offered one', {}, 'VOCÊ NÃO POSSUI O CARTÃO CLIENTE QUORINA', 'SOLICITAR CARTÃO'],
    ['a pending request shows its message', { mensagem: 'Em análise' }, 'EM ANÁLISE', 'IR PARA OFERTAS'],
  ])('%s', async (_case, pending, text, button) => {
    // Due day 0 selects the card request in both cases; the pending record alone decides which of
    // its two faces appears.
    service({ '/clientecec/consultar/': { body: { cliente: 'Luiza', diaVencimento: 0 } }, '/clientecec/pendentes/': { body: pending } });
    const { navigation } = await show();
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(button));
    if (button === 'IR PARA OFERTAS') expect(navigation.navigate).toHaveBeenCalledWith('Home');
    else expect(screen.getByText('ATUALIZAÇÃO CADASTRAL')).toBeTruthy();
  });

  it('ends a failed card-holder lookup with a retry that asks again', async () => {
    // Failing only this route is enough: the holder and pending records are awaited together, so
    // the good holder answer is dropped with it.
    service({ '/clientecec/pendentes/': 'no-answer' });
    await show();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os dados do seu cartão Cliente Quorina.')).toBeTruthy();
    // From here the lookups succeed, and this service's own calls list shows what the retry asked.
    const { calls } = service();
    await fireEvent.press(screen.getByLabelText('TENTAR NOVAMENTE'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('BEM-VINDO(A)')).toBeTruthy();
    expect(calls.map((c) => path(c.url))).toContain('/clientecec/consultar/1001');
  });
});
