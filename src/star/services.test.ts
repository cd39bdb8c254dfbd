/*
 * Calls the store-card services against a fake fetch and checks both sides of the exchange: the
 * method, path and body that go out, and the answers that are accepted, normalised or rejected.
 * Each test installs its own replies first and then reads the recorded calls or the returned
 * promise.
 */
import { installFetch } from '../testing/fakeFetch';
import * as S from './services';

// The browser's files (Blob parts) on Node's FormData; the phones' are proven in core/upload.native.test.ts.
jest.mock('../platform/formFiles', () => jest.requireActual('../platform/formFiles/index.ts'));

/**
 * Keeps only what follows the service root, so the expectations hold for any host.
 */
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
const code = '10';

describe('store-card services', () => {
  it("asks each lookup under its own path, with the member's code", async () => {
    // The services check the shape of what they receive: the yearly statement must be a list and
    // the records must be objects, so a single body for all of them would make some calls reject.
    const { calls } = installFetch((url) => ({ body: url.includes('extratoanual') ? [] : { diaVencimento: 10 } }));
    await S.getCustomer(code);
    await S.getRequestCard(code);
    await S.getOrderHistory(code);
    await S.getPaymentHistory(code);
    await S.getDuplicateBill(code);
    await S.reportLossOrTheft(code, 'ROUBO');
    await S.sendDuplicateMail(code);
    // The calls above are awaited one after another, so the recorded order is fixed. The block and
    // the mail also go out as GET, although they ask the service to act.
    expect(calls.map((c) => `${c.method} ${path(c.url)}`)).toEqual([
      'GET /clientecec/consultar/10',
      'GET /clientecec/pendentes/10',
      'GET /limite/cliente/10',
      'GET /fatura/extratoanual/10',
      'GET /fatura/faturafechada/10',
      'GET /cliente/bloqueio/10/ROUBO',
      'GET /fatura/email/10',
    ]);
  });

  // The code becomes a path segment, so "10/../x" could otherwise lead to another path. The empty
  // calls list shows that the promise rejects before any request leaves.
  it.each([['10/../x'], ['..'], ['10 '], ['-1'], [''], [null], [1.5]])('asks nothing for the code %p', async (bad) => {
    const { calls } = installFetch();
    await expect(S.getCustomer(bad as string)).rejects.toThrow('código inválido');
    await expect(S.sendDuplicateMail(bad as string)).rejects.toThrow('código inválido');
    await expect(S.reportLossOrTheft(bad as string, 'ROUBO')).rejects.toThrow('código inválido');
    expect(calls).toEqual([]);
  });

  it('posts the update record as JSON', async () => {
    const { calls } = installFetch(() => ({ body: '' }));
    const update = { codcli: 7, cliente: 'Ana', dtnascimento: null, telefoneFixo: null, telefoneOutro: '31 9' };
    await S.sendCustomerData(update);
    expect(calls[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/clientecec\/atualizar$/) });
    // Compares the exact text, so the field order counts and null fields must stay in the JSON;
    // the absent optional fields are not added.
    expect(calls[0].body).toBe(JSON.stringify(update));
  });

  // The numeric code 7 travels as the text "7", since plain form fields are strings. Spreading the
  // form's entries keeps the order in which the parts were appended.
  it('uploads "credencial" first, then one "file" part per file in order', async () => {
    const { calls } = installFetch(() => ({ body: 'ok' }));
    await S.uploadFiles(7, [
      { name: 'a.jpg', base64: btoa('AAA') },
      { name: 'b.pdf', base64: btoa('%PDF') },
    ]);
    expect(path(calls[0].url)).toBe('/file/upload');
    const parts = [...(calls[0].body as FormData).entries()];
    expect(parts.map(([name, value]) => [name, typeof value === 'string' ? value : (value as File).name])).toEqual([
      ['credencial', '7'],
      ['file', 'a.jpg'],
      ['file', 'b.pdf'],
    ]);
    // Reading "%PDF" back from the third part shows that the base64 text was decoded to the file's
    // bytes before sending.
    expect(await (parts[2][1] as Blob).text()).toBe('%PDF');
  });

  // These replies set no error status, so the rejection has to come from the check on the body. A
  // list and null both need a test of their own, because typeof calls each of them an object.
  it.each([
    ['a record answered with a page', () => S.getCustomer(1), '<!DOCTYPE html><p>erro</p>'],
    ['a record answered with a list', () => S.getOrderHistory(1), [1]],
    ['a statement that is no list', () => S.getPaymentHistory(1), { situacao: 'EM ABERTO' }],
    ['a bill answered with text', () => S.getDuplicateBill(1), 'nada'],
    ['a block answered with nothing', () => S.reportLossOrTheft(1, 'PERDA'), null],
  ])('fails on %s', async (_case, call, body) => {
    installFetch(() => ({ body }));
    await expect(call()).rejects.toThrow();
  });

  // Odd but valid answers become something the callers can use directly: an empty list still means
  // no bill, null entries are dropped so that fields can be read from each remaining one, and an
  // empty body becomes an empty record.
  it.each([
    ['an empty list for no bill', () => S.getDuplicateBill(1), [], []],
    ['a list without its null holes', () => S.getPaymentHistory(1), [null, { situacao: 'PAGO' }], [{ situacao: 'PAGO' }]],
    ['an empty body as no pending request', () => S.getRequestCard(1), '', {}],
  ])('reads %s', async (_case, call, body, expected) => {
    installFetch(() => ({ body }));
    await expect(call()).resolves.toEqual(expected);
  });

  // The status has to survive on the error, because the loss report action uses it to tell a
  // refusal from no answer at all.
  it('fails on an error status, carrying the answer', async () => {
    installFetch(() => ({ status: 404, body: { erro: 'Cliente não possui cartão Tolvaren' } }));
    await expect(S.getPaymentHistory(1002)).rejects.toMatchObject({ status: 404 });
  });
});
