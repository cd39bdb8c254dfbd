/*
 * Exercises the contact form from three sides: the slice's reducer, sendContact against a faked
 * service, and the rendered screen. Member codes go into AsyncStorage, requests land in the array
 * that installFetch returns, and toasts and the back key are caught by module mocks, so a test can
 * read what the screen did. Storage, the toast mock and the captured back handler are reset before
 * each test. The timed tests run on fake timers and step the clock to just before and then onto
 * the delay they check.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { ClubEmail, CustomerServiceEmail } from '../core/settings';
import { UserIDStorage } from '../core/storage';
import { installFetch, type Reply } from '../testing/fakeFetch';
import * as T from './state';
import { contactDefault, contactReducer } from './state';
import { manifestation, sendContact } from './services';
import FaleConoscoView from './FaleConoscoView';
import { loadUser } from '../account/services';

const mockToast = jest.fn();
// The wrapper arrow matters: jest lifts this mock above the imports, so the factory can run before
// mockToast is initialised. Reading it only when a toast is shown avoids that.
jest.mock('../platform/toast', () => ({ showToast: (...args: unknown[]) => mockToast(...args) }));
const mockBack: { handler: (() => boolean) | null; removed: number } = { handler: null, removed: 0 };
jest.mock('../platform/appControl', () => ({
  __esModule: true,
  default: {
    onWindowBack: () => () => undefined,
    // Keeps the latest handler so that a test can call it as the back key would, and returns the
    // unsubscribe function callers expect.
    onBackPress: (handler: () => boolean) => {
      mockBack.handler = handler;
      return () => {
        mockBack.removed += 1;
      };
    },
  },
}));

/**
 * Cuts everything up to the service root, leaving for example "/cliente/consultar/1001". A URL
 * without that root stays whole, matches neither route in service() and gets a 404.
 */
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
const MEMBER = { codcli: 1001, email: 'mariana.lima@exemplo.com.br' };

/**
 * Fakes the two endpoints a send needs. An override replaces the whole reply of its endpoint, and
 * any other request is answered 404, so a wrong path or method shows up as a failed send.
 */
function service(overrides: { consult?: Reply; insert?: Reply } = {}) {
  return installFetch((url, method) => {
    if (method === 'GET' && path(url).startsWith('/cliente/consultar/')) return overrides.consult ?? { body: MEMBER };
    if (method === 'POST' && path(url) === '/manifestacao/inserir/') return overrides.insert ?? { body: { numemail: 7 } };
    return { status: 404 };
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockToast.mockReset();
  mockBack.handler = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('contact slice', () => {
  it.each([
    [T.ON_MESSAGE_CHANGED, 'olá', { message: 'olá' }],
    [T.ON_LOADING_CONTACT, true, { isLodingContact: true }],
    [T.ON_SEND_CONTACT, true, { sent: true, isLodingContact: false }],
    [T.ON_SEND_CONTACT_FAIL, false, { sent: false, isLodingContact: false }],
    [T.FINISH_SEND, false, { sent: false, isLodingContact: false }],
  ])('%s sets %p', (type, payload, change) => {
    // Both flags start as true so that a change to false is visible, and spreading the state into
    // the expected value also proves that the other fields stay as they were.
    const loading = { ...contactDefault, isLodingContact: true, sent: true };
    expect(contactReducer(loading, { type, payload })).toEqual({ ...loading, ...change });
  });

  it('keeps itself for other types', () => {
    // toBe checks identity: an unrelated action must give back the same object, not an equal copy.
    expect(contactReducer(contactDefault, { type: 'on_get_banner', payload: [] })).toBe(contactDefault);
  });
});

describe('sendContact', () => {
  it('builds the record with its fields in order and the chosen mailbox', () => {
    // Months count from 0, so 4 is May. At 23:30 a day taken from UTC would already be 2021-05-04
    // in zones west of Greenwich; the record must carry the local day.
    const record = manifestation('0042', 'a@b.com', 'Oi', true, new Date(2021, 4, 3, 23, 30));
    // toEqual ignores key order, so the order is checked on the key list separately.
    expect(Object.keys(record)).toEqual([
      'numemail', 'codcli', 'email', 'telapp', 'dtmanif', 'manifestacao', 'enviado', 'enviado_para',
    ]);
    expect(record).toEqual({
      numemail: 0, codcli: '0042', email: 'a@b.com', telapp: '', dtmanif: '2021-05-03', manifestacao: 'Oi',
      enviado: '', enviado_para: ClubEmail,
    });
    expect(manifestation('1', '', 'Oi', false).enviado_para).toBe(CustomerServiceEmail);
  });

  it('reads the e-mail from the service and files the message under the stored code as text', async () => {
    await AsyncStorage.setItem(UserIDStorage, '1001');
    const { calls } = service();
    await expect(sendContact('Quero saber do cartão', false, loadUser)).resolves.toBe(true);
    // The lookup has to come first, because the e-mail it returns goes into the filed record.
    expect(calls.map((c) => `${c.method} ${path(c.url)}`)).toEqual(['GET /cliente/consultar/1001', 'POST /manifestacao/inserir/']);
    // MEMBER.codcli is the number 1001, while the record holds the text '1001': the code comes
    // from storage, not from the answer.
    expect(JSON.parse(calls[1].body as string)).toMatchObject({
      codcli: '1001', email: MEMBER.email, manifestacao: 'Quero saber do cartão', enviado_para: CustomerServiceEmail,
    });
  });

  // Having no member is an ordinary result, false, and not a rejection. It is decided before the
  // lookup, hence zero requests.
  it.each([['no stored code', null], ['a code of 0', '0']])('sends nothing with %s', async (_label, code) => {
    if (code !== null) await AsyncStorage.setItem(UserIDStorage, code);
    const { calls } = service();
    await expect(sendContact('Oi', true, loadUser)).resolves.toBe(false);
    expect(calls).toHaveLength(0);
  });

  // The last column is the number of requests made: 1 when the lookup fails and nothing may be
  // filed, 2 when the filing itself went out and was refused or not confirmed. Replies without a
  // status count as 200, so those rows fail on the body alone.
  it.each([
    ['the record lookup fails', { consult: { status: 500 } }, 1],
    ['the lookup answers a page instead of a record', { consult: { body: '<html>erro</html>' } }, 1],
    ['the filing fails', { insert: { status: 400 } }, 2],
    ['the filing answers a page', { insert: { body: '<html>erro</html>' } }, 2],
    ['the filing answers nothing', { insert: { body: '' } }, 2],
  ])('fails when %s', async (_label, overrides, requests) => {
    await AsyncStorage.setItem(UserIDStorage, '1001');
    const { calls } = service(overrides);
    await expect(sendContact('Oi', true, loadUser)).rejects.toBeDefined();
    expect(calls).toHaveLength(requests);
  });
});

describe('contact form', () => {
  const navigation = { navigate: jest.fn(), isFocused: jest.fn(() => true) };

  async function open() {
    // The navigation object is shared by the tests of this block, so earlier calls are dropped
    // here; the new store keeps state from carrying over too.
    navigation.navigate.mockReset();
    await render(
      <Provider store={createAppStore()}>
        <FaleConoscoView navigation={navigation} loadMember={loadUser} />
      </Provider>,
    );
  }
  const press = (name: string) => fireEvent.press(screen.getByText(name));
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('escreva sua mensagem'), text);
  // Parses the bodies of the POSTs only, so member lookups do not count as filed messages.
  const filed = (calls: { method: string; body: unknown }[]) =>
    calls.filter((c) => c.method === 'POST').map((c) => JSON.parse(c.body as string));

  it('asks for the missing parts and sends nothing', async () => {
    const { calls } = service();
    await open();
    await press('ENVIAR');
    // One note belongs to the missing choice and one to the missing text. Choosing a subject
    // clears its own note at once, without another press.
    expect(screen.getAllByText('* campo obrigatório')).toHaveLength(2);
    await press('Dúvidas Gerais');
    expect(screen.getAllByText('* campo obrigatório')).toHaveLength(1);
    await press('ENVIAR');
    // the remaining note is the one under the text box
    expect(screen.getAllByText('* campo obrigatório')).toHaveLength(1);
    // Text made only of spaces counts as missing.
    await type('   ');
    await press('ENVIAR');
    expect(screen.getAllByText('* campo obrigatório')).toHaveLength(1);
    await type('Olá');
    expect(screen.queryByText('* campo obrigatório')).toBeNull();
    expect(calls).toHaveLength(0);
  });

  it('files the message to the card mailbox, thanks, and goes home 2000 ms later with the form emptied', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(UserIDStorage, '1001');
      const { calls } = service();
      await open();
      await press('Cliente Quorina');
      await type('Meu cartão não chegou');
      await press('ENVIAR');
      // Advancing by 0 ms lets the chain of storage read, lookup and filing settle without using
      // up any of the 2000 ms.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(filed(calls)).toEqual([expect.objectContaining({ manifestacao: 'Meu cartão não chegou', enviado_para: ClubEmail })]);
      expect(mockToast).toHaveBeenCalledWith('success', 'Contato enviado com sucesso!', { button: 'OK' });
      // ENVIAR is back at once, and a second press files the same message again
      await press('ENVIAR');
      // 1900 ms is still short of the delay; the further 100 ms below completes the 2000.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1900);
      });
      expect(filed(calls)).toHaveLength(2);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('Home');
      expect(screen.getByPlaceholderText('escreva sua mensagem').props.value).toBe('');
      expect(screen.getByRole('radio', { name: 'Cliente Quorina', checked: false })).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('keeps the form after a failure', async () => {
    await AsyncStorage.setItem(UserIDStorage, '1001');
    service({ insert: { status: 500 } });
    await open();
    await press('Dúvidas Gerais');
    await type('Mensagem importante');
    await press('ENVIAR');
    // findByText retries until the button's label is found, giving the send time to settle before
    // the outcome is checked.
    await screen.findByText('ENVIAR');
    expect(mockToast).toHaveBeenCalledWith('error', 'Erro ao enviar mensagem. Entre em contato com o suporte!', { button: 'OK' });
    expect(screen.getByPlaceholderText('escreva sua mensagem').props.value).toBe('Mensagem importante');
    expect(screen.getByRole('radio', { name: 'Dúvidas Gerais', checked: true })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // With storage cleared, sendContact resolves false instead of failing, and the form must treat
  // that as an error too.
  it('does not claim success when no member is stored', async () => {
    const { calls } = service();
    await open();
    await press('Dúvidas Gerais');
    await type('Oi');
    await press('ENVIAR');
    await screen.findByText('ENVIAR');
    expect(calls).toHaveLength(0);
    expect(mockToast).toHaveBeenCalledWith('error', expect.any(String), { button: 'OK' });
  });

  it('goes home 150 ms after the back key while shown, and leaves the key alone when not shown', async () => {
    jest.useFakeTimers();
    try {
      await open();
      // Returning true tells the system the key was handled; 149 ms and then 1 ms pin the delay at
      // exactly 150.
      expect(mockBack.handler!()).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(149);
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(navigation.navigate).toHaveBeenCalledWith('Home');
      // Applies to one call only, after which isFocused answers true again.
      navigation.isFocused.mockReturnValueOnce(false);
      expect(mockBack.handler!()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
