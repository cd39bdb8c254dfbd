/*
 * Renders the star screen's views with a real app store and checks what the member sees, which
 * requests go out and which toasts appear. Toast, clipboard, PDF and download modules are replaced
 * by mocks, and the network by a fake fetch, so the code between a button press and the request
 * runs for real. Most interactions follow one path: render, press a button found by its label,
 * settle the pending promises, then compare calls and toasts. The mocks are shared by the whole
 * file and reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { installFetch, type Reply } from '../testing/fakeFetch';
import DuplicateBill from './DuplicateBill';
import LossRequest from './LossRequest';
import OrderHistory from './OrderHistory';
import PaymentHistory from './PaymentHistory';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock". The arrow wrapper below reads this variable only when a toast is
 * shown, by which time it has been initialised.
 */
const mockToast = jest.fn();
jest.mock('../platform/toast', () => ({ showToast: (...args: unknown[]) => mockToast(...args), ToastHost: () => null }));
jest.mock('../platform/pdf', () => () => null);
const mockCopy = jest.fn();
jest.mock('../platform/clipboard', () => ({ copyText: (text: string) => mockCopy(text) }));
jest.mock('../platform/download', () => ({ downloadPdf: jest.fn() }));

/**
 * Cuts everything up to and including the service root, so that expectations do not depend on the
 * host. An address without that root comes back unchanged.
 */
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits behind a
 * button press can finish. Running it inside act also applies the state updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Creates a new store per call, so no test sees star state left behind by another.
 */
const withStore = (node: React.ReactElement) => <Provider store={createAppStore()}>{node}</Provider>;
/**
 * Drops further arguments such as the duration, leaving kind and text in the order shown.
 */
const toasts = () => mockToast.mock.calls.map(([kind, text]) => [kind, text]);

/**
 * The customer code 77 appears nowhere else in the props given to the bill view, so a request
 * carrying it must have read it from the bill.
 */
const bill = { codcli: 77, valor_total: '356,80', valorminimo: '53,52', dtvenc: '2027-01-05', linhadig: '34190.00009 0100', linkpdf: 'http://h/f.pdf', vl_recebe: '0' };

beforeEach(() => {
  mockToast.mockReset();
  // mockReset also removes the implementation, so the resolved promise has to be set again for
  // code that awaits the copy.
  mockCopy.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('purchases view', () => {
  const record = { limcred: '2.500,00', vl_disponivel: '0', vl_pendente: '0', listaCompras: [] };
  it.each([
    ['a record and no bill', record, false, false, ['R$ 2.500,00', 'R$ 0,00', 'R$ 0,00']],
    ['no record yet', null, false, false, ['R$ 0,00', 'R$ 0,00', 'R$ 0,00']],
    ['a failed lookup', null, true, false, ['Indisponível', 'Indisponível', 'R$ 0,00']],
    // A failed bill lookup is not "no bill".
    ['a failed bill lookup', record, false, true, ['R$ 2.500,00', 'R$ 0,00', 'Indisponível']],
  ])('with %s shows the figures it knows of', async (_case, value, failed, billFailed, [credit, available, next]) => {
    await render(withStore(
      <OrderHistory orderHistory={value} duplicateBill={null} loading={false} openBill={jest.fn()} failed={failed} retry={jest.fn()} billFailed={billFailed} />,
    ));
    // Collects amounts and "Indisponível" texts in screen order. A figure must be a single string
    // child to compare equal below.
    const values = screen.getAllByText(/^(R\$ |Indisponível)/).map((node) => node.props.children);
    // Compares the first two figures and the last one; those in between are not checked. The last
    // belongs to the bill, which is why a failed customer lookup still leaves it at R$ 0,00.
    expect([...values.slice(0, 2), values[values.length - 1]]).toEqual([credit, available, next]);
  });
});

describe('bill view', () => {
  it.each([
    ['no bill', null, 'Você não possui faturas em aberto'],
    ['an empty list', [], 'Você não possui faturas em aberto'],
    ['a list with elements', [{ x: 1 }], null],
  ])('with %s shows no buttons', async (_case, value, text) => {
    await render(withStore(<DuplicateBill bill={value} loading={false} />));
    expect(screen.queryByLabelText('ENVIAR POR EMAIL')).toBeNull();
    expect(screen.getByText('Gerar Fatura')).toBeTruthy();
    // A null expectation means the text must be absent: a list with elements offers no buttons,
    // yet it is not reported as "no open bills" either.
    expect(screen.queryByText('Você não possui faturas em aberto') !== null).toBe(text !== null);
  });

  it('shows the bill with the day-first due date and copies the typeable line', async () => {
    await render(withStore(<DuplicateBill bill={bill} loading={false} />));
    expect(screen.getByText('R$ 356,80')).toBeTruthy();
    // The service's 2027-01-05 must read as 5 January, with day and month swapped into local
    // order.
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('COPIAR CÓDIGO DE BARRAS'));
    await settle();
    // The line is copied exactly as received, with its dot and space.
    expect(mockCopy).toHaveBeenCalledWith('34190.00009 0100');
    expect(mockToast).toHaveBeenCalledWith('success', 'Código de barras copiado com sucesso!', { duration: 2000 });
  });

  it.each<[string, Reply, [string, string]]>([
    ['a sent mail', { body: { status: '1', mensagem: 'Enviada' } }, ['success', 'Enviada']],
    ['a refusal', { body: { status: 0, mensagem: 'Sem e-mail' } }, ['danger', 'Sem e-mail']],
    ['no answer', 'no-answer', ['danger', 'Não foi possível enviar a fatura. Tente novamente.']],
    ['an HTML page', { body: '<html></html>' }, ['danger', 'Não foi possível enviar a fatura. Tente novamente.']],
  ])("mails the bill's own code and shows one toast for %s", async (_case, reply, toast) => {
    // The status may arrive as text or as a number: '1' counts as sent and 0 as refused, each with
    // the service's own message. No answer and an HTML page share the fixed text.
    const { calls } = installFetch(() => reply);
    await render(withStore(<DuplicateBill bill={bill} loading={false} />));
    await fireEvent.press(screen.getByLabelText('ENVIAR POR EMAIL'));
    await settle();
    expect(calls.map((c) => path(c.url))).toEqual(['/fatura/email/77']);
    // Comparing the full list makes a second toast for the same outcome fail the test.
    expect(toasts()).toEqual([toast]);
  });
});

describe('opening the bill', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // Restores a resolving openURL before each test, so the rejection set in the last one cannot
  // carry over.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  it.each([
    ['javascript:alert(document.domain)'],
    ['file:///etc/passwd'],
    ['tel:+5511999999999'],
    ['http://evil.example/x.pdf'],
  ])('refuses %p with the failure toast and opens nothing', async (linkpdf) => {
    await render(withStore(<DuplicateBill bill={{ ...bill, linkpdf }} loading={false} />));
    await fireEvent.press(screen.getByLabelText('GERAR BOLETO'));
    await settle();
    // Each row must be stopped before the system call: three by their scheme, the last although
    // its scheme is http.
    expect(open).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['danger', 'Não foi possível abrir a fatura. Tente novamente.']]);
  });

  it('hands an allowed address, encoded, to the system', async () => {
    await render(withStore(<DuplicateBill bill={{ ...bill, linkpdf: 'https://localhost:8080/faturas/março.pdf' }} loading={false} />));
    await fireEvent.press(screen.getByLabelText('GERAR BOLETO'));
    await settle();
    // The ç becomes its two UTF-8 bytes in percent form, %C3%A7, while the rest of the address is
    // unchanged.
    expect(open).toHaveBeenCalledWith('https://localhost:8080/faturas/mar%C3%A7o.pdf');
    expect(toasts()).toEqual([]);
  });

  it('tells the member when the system cannot open it', async () => {
    open.mockRejectedValue(new Error('sem aplicativo'));
    await render(withStore(<DuplicateBill bill={{ ...bill, linkpdf: 'https://localhost:8080/f.pdf' }} loading={false} />));
    await fireEvent.press(screen.getByLabelText('GERAR BOLETO'));
    await settle();
    expect(toasts()).toEqual([['danger', 'Não foi possível abrir a fatura. Tente novamente.']]);
  });
});

describe('statement view', () => {
  it('shows its header row and legend while loading, and the empty text after', async () => {
    // Needs no store, because this view takes its data from its props.
    const view = await render(<PaymentHistory paymentHistory={null} loading />);
    expect(screen.getByText('STATUS')).toBeTruthy();
    expect(screen.getByText('PAGO PARCIALMENTE')).toBeTruthy();
    expect(screen.getByText('Aguarde... estamos buscando seus pagamentos')).toBeTruthy();
    await view.rerender(<PaymentHistory paymentHistory={[]} loading={false} />);
    expect(screen.getByText('Você não possui histórico de pagamento')).toBeTruthy();
  });
});

describe('loss report', () => {
  it('blocks with PERDA unless chosen otherwise, and a tap while it runs sends nothing', async () => {
    // The service holds the block until the test answers it.
    const asked: string[] = [];
    // Starts as a no-op and is replaced once fetch is called, since a promise executor runs
    // synchronously. Calling it then completes the request held open.
    let answer: (body: unknown) => void = () => undefined;
    (globalThis as { fetch: unknown }).fetch = jest.fn((url: string) => {
      asked.push(path(url));
      return new Promise((resolve) => {
        answer = (body) => resolve({ status: 200, text: async () => JSON.stringify(body) });
      });
    });
    await render(withStore(<LossRequest codcli={1001} />));
    await fireEvent.press(screen.getByLabelText('BLOQUEAR'));
    // The first request is still unanswered here, so this press meets the view in its loading
    // state.
    await fireEvent.press(screen.getByLabelText('BLOQUEAR'));
    // A second request would add a second entry. PERDA is the reason sent when the member has
    // chosen none.
    expect(asked).toEqual(['/cliente/bloqueio/1001/PERDA']);
    await act(async () => answer({ mensagem: 'Cartão bloqueado' }));
    await settle();
    expect(toasts()).toEqual([['success', 'Cartão bloqueado']]);
  });

  it.each<[string, Reply, [string, string][]]>([
    ['the refusal with its erro', { status: 409, body: { erro: 'Cartão já bloqueado' } }, [['danger', 'Cartão já bloqueado']]],
    ['the fixed text without one', { status: 500, body: {} }, [['danger', 'Erro ao comunicar perda/roubo']]],
    ['nothing without an answer', 'no-answer', []],
  ])('shows %s', async (_case, reply, shown) => {
    // Unlike the held request above, this fake answers by itself, so settling is enough to reach
    // the outcome.
    installFetch(() => reply);
    await render(withStore(<LossRequest codcli={1001} />));
    await fireEvent.press(screen.getByLabelText('BLOQUEAR'));
    await settle();
    expect(toasts()).toEqual(shown);
    // Once the request has ended, the button text must be on screen in all three outcomes.
    expect(screen.getByText('BLOQUEAR')).toBeTruthy();
  });
});
