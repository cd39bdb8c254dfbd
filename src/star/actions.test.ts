/*
 * Checks which actions the store-card thunks dispatch, and in what order, for given service
 * answers. Each test first installs a fake fetch, then runs a thunk through runAction and compares
 * the recorded actions; some also look at the requests made. The thunks catch their own errors, so
 * a failure shows up as a dispatched action and not as a rejected promise.
 */
import type { Reply } from '../testing/fakeFetch';
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import * as A from './actions';

/**
 * Cuts everything up to and including the service's base path, so the expectations do not depend
 * on the configured host.
 */
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
const update = { codcli: 7, dtnascimento: null, telefoneFixo: null, telefoneOutro: null };
const files = [
  { name: 'a.jpg', base64: btoa('a') },
  { name: 'b.png', base64: btoa('b') },
];

describe('card-holder lookup', () => {
  const holder = { cliente: 'Ana Souza', diaVencimento: 10 };

  it('reports the pair once both answers are in', async () => {
    // The two lookups run in parallel, so the fake tells them apart by URL and not by call order.
    installFetch((url) => ({ body: url.includes('pendentes') ? { mensagem: 'Em análise' } : holder }));
    expect(await runAction(A.onGetCustomer(7))).toEqual([
      { type: 'ON_LOADING_GET_CUSTOMER_STAR', payload: true },
      { type: 'ON_GET_CUSTOMER_STAR_SUCCESS', payload: [holder, { mensagem: 'Em análise' }] },
    ]);
  });

  // Promise.all joins both lookups, so a missing pending answer fails the pair even though the
  // holder arrived. The last case gets two good answers, but a holder without diaVencimento is
  // turned down before any success is dispatched.
  it.each<[string, (url: string) => Reply]>([
    ['the holder lookup fails', (url) => (url.includes('consultar') ? { status: 500 } : { body: {} })],
    ['the pending lookup has no answer', (url) => (url.includes('pendentes') ? 'no-answer' : { body: holder })],
    ['the holder record has no due day', () => ({ body: {} })],
  ])('ends the spinner with a failure when %s', async (_case, route) => {
    installFetch(route);
    const types = (await runAction(A.onGetCustomer(7))).map((a) => a.type);
    expect(types).toEqual(['ON_LOADING_GET_CUSTOMER_STAR', 'ON_GET_CUSTOMER_STAR_FAILURE']);
  });
});

describe('limits, statement and bill lookups', () => {
  // These three thunks are built by the same lookup helper, so one table covers them; the name is
  // the part in which their action types differ.
  it.each([
    ['ORDER_HISTORY', A.onGetOrderHistory, { limcred: 100, listaCompras: [] }],
    ['PAYMENT_HISTORY', A.onGetPaymentHistory, []],
    ['DUPLICATE_BILL', A.onGetDuplicateBill, []],
  ] as const)('%s: loading, then success or failure', async (name, create, body) => {
    installFetch(() => ({ body }));
    const ok = await runAction(create(3));
    installFetch(() => ({ status: 500, body: 'x' }));
    const failed = await runAction(create(3));
    expect(ok).toEqual([
      { type: `ON_LOADING_GET_${name}`, payload: true },
      { type: `ON_GET_${name}_SUCCESS`, payload: body },
    ]);
    // The payload is the caught error itself, so only its status is matched. Index 1 is the
    // outcome, as index 0 is the loading action.
    expect(failed[1]).toMatchObject({ type: `ON_GET_${name}_FAILURE`, payload: { status: 500 } });
  });
});

describe('loss or theft report', () => {
  // The screen can show the service's own text only if the refusal keeps its status and body.
  // Without an answer the payload is null, which tells the two failures apart.
  it('passes on the answer of a refusal, and nothing without an answer', async () => {
    installFetch(() => ({ status: 409, body: { erro: 'Cartão já bloqueado' } }));
    expect((await runAction(A.onReportLossOrTheft(7, 'PERDA')))[1]).toEqual({
      type: 'ON_REPORT_LOSS_OR_THEFT_FAILURE',
      payload: { status: 409, data: { erro: 'Cartão já bloqueado' } },
    });
    installFetch(() => 'no-answer');
    expect((await runAction(A.onReportLossOrTheft(7, 'PERDA')))[1]).toEqual({
      type: 'ON_REPORT_LOSS_OR_THEFT_FAILURE',
      payload: null,
    });
  });
});

describe('data update or card request', () => {
  // The fixed payload for an upload that was answered but not accepted; a thrown error is passed
  // on as it is instead.
  const refused = { type: 'ON_UPDATE_CUSTOMER_DATA_FAILURE', payload: { mensagem: 'Erro ao solicitar cartão' } };
  const done = { type: 'ON_UPDATE_CUSTOMER_DATA_SUCCESS', payload: true };

  // An upload answered with 500 ends in the fixed refusal and not in an error, so the thunk has to
  // judge the status itself. A 200 is not enough either: a body holding "doctype html" or "<html"
  // in any case counts as a refusal.
  it.each<[string, Reply, object]>([
    ['a 2xx plain-text answer', { status: 200, body: 'arquivos recebidos' }, done],
    ['a 500 plain-text answer', { status: 500, body: 'falha ao gravar' }, refused],
    ['a 2xx HTML page', { status: 200, body: '<!DOCTYPE html><html><body>Erro</body></html>' }, refused],
    ['a 500 HTML page in lower case', { status: 500, body: '<!doctype html><p>x</p>' }, refused],
    ['a 2xx page without a doctype', { status: 200, body: '<HTML><BODY>Login</BODY></HTML>' }, refused],
  ])('posts, uploads, and reads %s', async (_case, reply, outcome) => {
    // The data post is accepted in every case here, so the outcome depends on the upload's answer
    // alone.
    const { calls } = installFetch((url) => (url.endsWith('/file/upload') ? reply : { body: '' }));
    const actions = await runAction(A.onUpdateOrRequestCard(update, files));
    expect(calls.map((c) => path(c.url))).toEqual(['/clientecec/atualizar', '/file/upload']);
    // The first form field carries codcli as text, 7 becoming "7".
    expect([...(calls[1].body as FormData).entries()][0]).toEqual(['credencial', '7']);
    expect(actions).toEqual([{ type: 'ON_LOADING_UPDATE_CUSTOMER_DATA', payload: true }, outcome]);
  });

  it('fails with the error when the upload has no answer', async () => {
    installFetch((url) => (url.endsWith('/file/upload') ? 'no-answer' : { body: '' }));
    const actions = await runAction(A.onUpdateOrRequestCard(update, files));
    expect(actions[1].type).toBe('ON_UPDATE_CUSTOMER_DATA_FAILURE');
    expect(actions[1].payload).toBeInstanceOf(Error);
  });

  // One recorded call means that just the data post went out. After a refused post the thunk
  // returns before the upload; with an empty list the accepted post is already the whole success.
  it('uploads nothing after a refused post, and nothing for an empty file list', async () => {
    let { calls } = installFetch(() => ({ status: 500, body: {} }));
    expect((await runAction(A.onUpdateOrRequestCard(update, files)))[1].type).toBe('ON_UPDATE_CUSTOMER_DATA_FAILURE');
    expect(calls).toHaveLength(1);
    ({ calls } = installFetch(() => ({ body: '' })));
    expect((await runAction(A.onUpdateOrRequestCard(update, [])))[1]).toEqual(done);
    expect(calls).toHaveLength(1);
  });
});

describe('bill by e-mail', () => {
  // Number() makes 1 and "1" equal, while a body that is not an object counts as a failure even
  // though an answer came.
  it.each<[string, Reply, string]>([
    ['status 1', { body: { status: 1, mensagem: 'Enviada' } }, 'ON_SEND_DUPLICATE_MAIL_SUCCESS'],
    ['status "1" as text', { body: { status: '1', mensagem: 'Enviada' } }, 'ON_SEND_DUPLICATE_MAIL_SUCCESS'],
    ['status 0', { body: { status: 0, mensagem: 'Sem e-mail' } }, 'ON_SEND_DUPLICATE_MAIL_FAILURE'],
    ['a page', { body: '<html></html>' }, 'ON_SEND_DUPLICATE_MAIL_FAILURE'],
    ['no answer', 'no-answer', 'ON_SEND_DUPLICATE_MAIL_FAILURE'],
  ])('counts %s', async (_case, reply, type) => {
    installFetch(() => reply);
    const actions = await runAction(A.onSendDuplicateMail(9));
    // This thunk dispatches no loading action, so its outcome is the single entry.
    expect(actions).toHaveLength(1);
    expect(actions[0].type).toBe(type);
  });
});
