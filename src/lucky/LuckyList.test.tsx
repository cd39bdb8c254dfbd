/*
 * Drives the lucky-numbers screen and its coupon form by presses and typing, with fetch, the back
 * key, the camera and the PDF module replaced. showScreen prepares storage and answers, renders,
 * and returns probes for the requests made. Tests about time switch to fake timers only after
 * showScreen has returned, so the first listing settles on real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { UserIDStorage } from '../core/storage';
import { createAppStore } from '../app/store';
import { installFetch, type Reply } from '../testing/fakeFetch';
import LuckyList from './LuckyList';

/**
 * Back handlers in order of registration, each taken out again by its own remover; the last entry
 * is the newest.
 */
const handlers: (() => boolean)[] = [];
jest.mock('../platform/appControl', () => ({
  __esModule: true,
  default: {
    onWindowBack: () => () => undefined,
    onBackPress: (handler: () => boolean) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
  },
}));
// The camera stand-in: a press is a code seen by the reader.
jest.mock('../platform/codeReader', () => ({
  __esModule: true,
  default: ({ onRead }: { onRead: (text: string) => void }) => {
    // Required in here because jest lifts a mock's factory above the imports, where the file's own
    // names cannot be relied on.
    const { Pressable: Press } = jest.requireActual('react-native');
    // The code repeats one group four times, unlike FULL, so a read value cannot be taken for the
    // typed one. Its dashes make it fit the form's mask.
    return <Press testID="camera" onPress={() => onRead('1234567-1234567-1234567-1234567')} />;
  },
}));
jest.mock('../platform/pdf', () => ({ __esModule: true, default: () => null }));

/**
 * Drops everything up to the end of the rest prefix, so answers and checks depend on the path
 * alone.
 */
const restPath = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
/**
 * Four groups of seven digits, no two alike, so a lost or swapped group would show in the number
 * sent.
 */
const FULL = '1234567-8901234-5678901-2345678';

async function showScreen(options: { code?: string; numbers?: unknown[]; associate?: () => Reply; list?: () => Reply } = {}) {
  // Storage outlives a single test; a code left by an earlier one would turn the visitor case into
  // a member.
  await AsyncStorage.clear();
  if (options.code) await AsyncStorage.setItem(UserIDStorage, options.code);
  // Read when a request arrives, not when fetch is installed, so setNumbers changes the next
  // listing without a new render.
  let numbers = options.numbers ?? [];
  const fetchLog = installFetch((url) => {
    const path = restPath(url);
    if (path.startsWith('/numero/consultar/')) return options.list?.() ?? { body: numbers };
    // Status 11 is the accepted answer, after which the form closes and the list is fetched again;
    // the refusal test answers 10 with a message.
    if (path === '/numero/associar') return options.associate?.() ?? { body: { status: 11 } };
    return { status: 404, body: null };
  });
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  await render(
    <Provider store={createAppStore()}>
      <LuckyList navigation={navigation} />
    </Provider>,
  );
  // An empty async act lets the stored code, the first listing and their renders settle before a
  // test looks at the screen.
  await act(async () => undefined);
  return {
    navigation,
    setNumbers: (next: unknown[]) => {
      numbers = next;
    },
    // Bodies are parsed, so tests compare fields and not the JSON text.
    associations: () => fetchLog.calls.filter((c) => restPath(c.url) === '/numero/associar').map((c) => JSON.parse(c.body as string)),
    lists: () => fetchLog.calls.filter((c) => restPath(c.url).startsWith('/numero/consultar/')).length,
  };
}

const openForm = () => fireEvent.press(screen.getByText('+ CADASTRAR NOVO'));
/**
 * The masked and the plain input share this placeholder, so the lookup works whichever one is
 * drawn.
 */
const typeCoupon = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('número do cupom'), text);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));

describe('lucky numbers screen', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the numbers in boxes once listed', async () => {
    // One number comes as a number and one as text; "000345" must keep its leading zeros.
    await showScreen({ code: '1001', numbers: [{ numsorte: 12 }, { numsorte: '000345' }] });
    expect(screen.getByText('Veja abaixo, seus números da sorte')).toBeTruthy();
    expect(screen.getAllByTestId('lucky-number')).toHaveLength(2);
    expect(screen.getByText('000345')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar cupom' }));
    expect(screen.getByText('ADICIONAR')).toBeTruthy();
  });

  it('sends the 28 digits, empties the field at once, closes the form and lists again on success', async () => {
    const view = await showScreen({ code: '1001' });
    await openForm();
    await typeCoupon(FULL);
    // Set after the first, empty listing, so 77 can only come from a second request.
    view.setNumbers([{ numsorte: 77 }]);
    await confirm();
    // The dashes of FULL are gone: four groups of seven leave 28 digits.
    expect(view.associations()).toEqual([{ codCli: '1001', codigoCupom: '1234567890123456789012345678' }]);
    await act(async () => undefined);
    expect(screen.queryByText('ADICIONAR')).toBeNull();
    expect(await screen.findByText('77')).toBeTruthy();
    expect(view.lists()).toBe(2);
  });

  it('keeps the form open with the refusal, the field already empty', async () => {
    await showScreen({ code: '1001', associate: () => ({ body: { status: 10, mensagem: 'Cupom já cadastrado' } }) });
    await openForm();
    await typeCoupon(FULL);
    await confirm();
    expect(await screen.findByText('Cupom já cadastrado')).toBeTruthy();
    // The field is emptied when the coupon is sent, not when it is accepted, so a refusal leaves
    // nothing to edit.
    expect(screen.getByPlaceholderText('número do cupom').props.value).toBe('');
  });

  // Each row breaks one of the two conditions for sending: a customer code or a filled field.
  it.each([
    ['a visitor with a typed coupon', undefined, FULL],
    ['a member with an empty field', '1001', ''],
  ])('asks for the field and sends nothing: %s', async (_name, code, coupon) => {
    const view = await showScreen({ code });
    await openForm();
    if (coupon) await typeCoupon(coupon);
    await confirm();
    expect(screen.getByText('campo obrigatório')).toBeTruthy();
    expect(view.associations()).toEqual([]);
  });

  it('a code read at 10 s fills the field and no reading notice follows', async () => {
    await showScreen({ code: '1001' });
    // Faked before the reader opens, so that its countdown is created on the fake clock.
    jest.useFakeTimers();
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Ler código' }));
    expect(screen.getByText('LER QR CODE')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(10000));
    await fireEvent.press(screen.getByTestId('camera'));
    expect(screen.getByPlaceholderText('número do cupom').props.value).toBe('1234567-1234567-1234567-1234567');
    // 10 s and 25 s make 35 s, past the 30 s limit, so a countdown left running by the read would
    // have shown its notice.
    await act(async () => jest.advanceTimersByTime(25000));
    expect(screen.queryByText(/Não foi possível ler/)).toBeNull();
  });

  it('the header back closes the reader at 5 s and its time-out never fires', async () => {
    await showScreen({ code: '1001' });
    jest.useFakeTimers();
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Ler código' }));
    await act(async () => jest.advanceTimersByTime(5000));
    // The form's header is the last one drawn, over the screen's.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    await typeCoupon('1234567');
    // The clock reaches 35 s after opening. A live countdown would also have emptied the field, so
    // the typed text is checked beside the notice.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.getByText('ADICIONAR')).toBeTruthy();
    expect(screen.getByPlaceholderText('número do cupom').props.value).toBe('1234567');
    expect(screen.queryByText(/Não foi possível ler/)).toBeNull();
  });

  it('nothing read within 30 s: the reader closes, the field is empty and the notice shows', async () => {
    await showScreen({ code: '1001' });
    jest.useFakeTimers();
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Ler código' }));
    // Exactly the reader's limit, with nothing pressed in between.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.getByText('ADICIONAR')).toBeTruthy();
    expect(screen.getByPlaceholderText('número do cupom').props.value).toBe('');
    expect(screen.getByText('Não foi possível ler o código de barras. Tente novamente ou digite manualmente')).toBeTruthy();
  });

  it('a failed list says so instead of "no numbers", keeps the coupon button, and a retry lists again', async () => {
    let fail = true;
    await showScreen({ code: '1001', list: () => (fail ? { status: 500, body: { erro: 'x' } } : { body: [{ numsorte: 5 }] }) });
    expect(screen.getByText('Não foi possível buscar seus números da sorte.')).toBeTruthy();
    expect(screen.queryByText('Você não possui números da sorte')).toBeNull();
    await openForm();
    // The failed listing reaches the form too, worded with "Tente novamente." at its end, so this
    // exact match cannot hit the screen's shorter line.
    expect(screen.getByText('Não foi possível buscar seus números da sorte. Tente novamente.')).toBeTruthy();
    await fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    // The answer is chosen at each request, so flipping the flag is enough for the retry to
    // succeed.
    fail = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('5')).toBeTruthy();
  });

  it('the back key goes home 150 ms after the press', async () => {
    const { navigation } = await showScreen({ code: '1001' });
    jest.useFakeTimers();
    // Calls the newest handler as the platform would; true reports the press as handled.
    expect(handlers[handlers.length - 1]()).toBe(true);
    // Stops one millisecond short and then adds it, which pins the delay at 150 ms from both
    // sides.
    act(() => jest.advanceTimersByTime(149));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

