/*
 * Checks the branch list from the HTTP answer to the screen, plus the dialer address. The slice
 * tests run OnListStore against a fake answer and feed the dispatched action to storeReducer. The
 * screen tests skip the request: they put three branches straight into a fresh app store, render
 * ListaLojasView and press its rows, with the map chooser's source mocked.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { action } from '../core/actions';
import { createAppStore } from '../app/store';
import mapAppsFor from '../platform/maps';
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import ListaLojasView, { addressLine } from './ListaLojasView';
import { telAddress } from './PhoneLink';
import { OnListStore } from './actions';
import type { Store } from './records';
import { ON_LIST_STORE, storeDefault, storeReducer } from './state';

jest.mock('../platform/maps', () => ({ __esModule: true, default: jest.fn() }));

/**
 * Coordinates may be numbers or text, as the Store type allows; the other fields are fixed or
 * built from codigo, so rows differ only where a test needs it.
 */
const store = (codigo: number, latitude: number | string, longitude: number | string): Store => ({
  codigo,
  nome: `Loja ${codigo}`,
  endereco: 'Rua A',
  bairro: 'Centro',
  municipio: 'Contagem',
  uf: 'MG',
  telefone: '(31) 3333-0000',
  latitude,
  longitude,
  url_foto: `lojas/${codigo}.png`,
});

describe('store slice', () => {
  it.each([
    ['the answer list', { body: [store(1, -19.9, -43.9)] }, 1, false],
    ['an empty list, marked failed, on an error status', { status: 500, body: { erro: 'x' } }, 0, true],
    ['an empty list, marked failed, on an answer that is not a list', { body: '<!doctype html>' }, 0, true],
  ])('OnListStore gives %s', async (_label, reply, length, failed) => {
    const { calls } = installFetch(() => reply);
    const dispatched = await runAction(OnListStore());
    expect(calls[0].url).toMatch(/\/filial\/listar$/);
    expect(dispatched).toHaveLength(1);
    // Starts from one old row and the opposite failed flag, so a reducer that changed nothing
    // would be caught. A failed read must go from one row to none and from false to true.
    const state = dispatched.reduce((s, a) => storeReducer(s, { ...a }), { ...storeDefault, storeList: [store(9, 0, 0)], storeFailed: !failed });
    expect(state.storeList).toHaveLength(length);
    expect(state.storeFailed).toBe(failed);
  });

  it('replaces the list on each answer', () => {
    const first = storeReducer(undefined, { type: ON_LIST_STORE, payload: [store(1, 0, 0), store(2, 0, 0)] });
    // The first answer held branches 1 and 2; only 3 may remain, which shows that lists are
    // replaced and not merged.
    expect(storeReducer(first, { type: ON_LIST_STORE, payload: [store(3, 0, 0)] }).storeList.map((s) => s.codigo)).toEqual([3]);
  });
});

describe('ListaLojasView', () => {
  // addListener returns an unsubscribe function but never calls its callback, so a listener the
  // screen registers doesn't run here.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined), isFocused: () => true };
  const open = jest.fn(async () => undefined);

  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so open still resolves and addListener
    // still returns its function.
    jest.clearAllMocks();
    (mapAppsFor as jest.Mock).mockResolvedValue([
      { id: 'google-maps', name: 'Google Maps', open },
      { id: 'waze', name: 'Waze', open },
    ]);
  });

  async function showList() {
    const appStore = createAppStore();
    appStore.dispatch(action(ON_LIST_STORE, [store(1, -19.1, -43.1), store(2, '-19.2', '-43.2'), store(3, -19.3, -43.3)]));
    await render(
      <Provider store={appStore}>
        <ListaLojasView {...({ navigation, route: { key: 'Lojas', name: 'Lojas' } } as unknown as Parameters<typeof ListaLojasView>[0])} />
      </Provider>,
    );
  }

  it('writes the address line as street | district | city - state', () => {
    expect(addressLine(store(1, 0, 0))).toBe('Rua A | Centro | Contagem - MG');
  });

  it('opens the chooser at the pressed row, and after a cancel at the next row pressed', async () => {
    await showList();
    expect(screen.getAllByText('Rua A | Centro | Contagem - MG')).toHaveLength(3);
    await fireEvent.press(screen.getAllByLabelText('Abrir no mapa')[1]);
    expect(await screen.findByText('Qual aplicativo deseja usar?')).toBeTruthy();
    // Row 2 holds its coordinates as text and they arrive as text; row 3 below passes numbers. The
    // values go through unconverted.
    expect(mapAppsFor).toHaveBeenLastCalledWith('-19.2', '-43.2');
    await fireEvent.press(screen.getByText('Cancelar'));
    // After the cancel the chooser must be gone and no app opened. The next press must then use
    // the new row's coordinates, not those of the cancelled one.
    expect(screen.queryByText('Abrir mapa')).toBeNull();
    expect(open).not.toHaveBeenCalled();

    await fireEvent.press(screen.getAllByLabelText('Abrir no mapa')[2]);
    await fireEvent.press(await screen.findByText('Waze'));
    expect(mapAppsFor).toHaveBeenLastCalledWith(-19.3, -43.3);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Abrir mapa')).toBeNull();
  });

  it('leads home from the header', async () => {
    await showList();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('opens the dialer at a row\'s phone number', async () => {
    // The mock has to return a promise, because PhoneLink chains a catch onto openURL. Spying on
    // the Linking object works since PhoneLink looks the method up at press time.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showList();
    await fireEvent.press(screen.getAllByRole('link', { name: '(31) 3333-0000' })[0]);
    expect(dial).toHaveBeenCalledWith('tel:3133330000');
  });
});

describe('dialer address', () => {
  it.each([
    ['(31) 3201-4500', 'tel:3132014500'],
    ['+55 31 98765-4321', 'tel:+5531987654321'],
    ['(31) 3201-4500"><script>', 'tel:3132014500'],
    [3132014500, 'tel:3132014500'],
    ['sem telefone', null],
    ['', null],
    [null, null],
  ])('%p dials %p', (phone, address) => {
    // Everything but digits drops out, so the markup after the third number leaves no trace. A
    // plus survives only at the start, a numeric phone is turned into text first, and text without
    // a digit gives null.
    expect(telAddress(phone)).toBe(address);
  });
});
