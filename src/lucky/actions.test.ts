/*
 * Checks the lucky-number thunks from the request they send to the action they dispatch, and the
 * two pure helpers of the coupon field. A fake fetch supplies each answer and records the calls,
 * while `runAction` collects what was dispatched. The real service functions run in between, so
 * their checks on answers and codes are covered too.
 */
import { installFetch } from '../testing/fakeFetch';
import { runAction } from '../testing/recordDispatch';
import { OnLuckyList, OnLuckyRegister } from './actions';
import { couponNumber, errorLine } from './coupon';

const body = { codCli: '1001', codigoCupom: '1234567123456712345671234567' };
/**
 * Drops everything up to and including the service root, so the expectations do not depend on the
 * host.
 */
const restPath = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');

describe('associating a coupon', () => {
  it.each([
    ['11 as a number', { status: 11, mensagem: 'ok' }, 'lucky_register_success'],
    ['11 as text', { status: '11' }, 'lucky_register_success'],
    ['another status', { status: 10, mensagem: 'Cupom já utilizado' }, 'lucky_register_fail'],
  ])('answered with %s', async (_name, answer, type) => {
    const { calls } = installFetch(() => ({ body: answer }));
    const [dispatched] = await runAction(OnLuckyRegister(body));
    expect(restPath(calls[0].url)).toBe('/numero/associar');
    expect(JSON.parse(calls[0].body as string)).toEqual(body);
    expect(dispatched.type).toBe(type);
    // A success carries the whole answer, while a refusal is reshaped: the service's `mensagem`
    // arrives as `message`.
    expect(dispatched.payload).toEqual(type === 'lucky_register_success' ? answer : { message: 'Cupom já utilizado' });
  });

  // Three ways for the call itself to go wrong, unlike a refusal, which is a proper answer with
  // another status. The HTML row matters because that reply sets no error status, so only its
  // content can make it fail.
  it.each([
    ['an error status', () => ({ status: 500, body: { erro: 'x' } })],
    ['no answer', () => 'no-answer' as const],
    ['an HTML page', () => ({ body: '<html><body>erro</body></html>' })],
  ])('fails with the failure itself on %s', async (_name, reply) => {
    installFetch(reply);
    const [dispatched] = await runAction(OnLuckyRegister(body));
    expect(dispatched.type).toBe('lucky_register_fail');
    // Only a non-empty text is required, as the form's error line would otherwise stay blank after
    // a failure.
    expect(typeof (dispatched.payload as Error).message).toBe('string');
    expect((dispatched.payload as Error).message).not.toBe('');
  });
});

describe('listing lucky numbers', () => {
  it.each([
    ['a stored code', '1001', '/numero/consultar/codcli/1001'],
    ['no code', null, '/numero/consultar/codcli/null'],
  ])('asks with %s', async (_name, code, path) => {
    // The null element in the answer must be gone from the payload.
    const { calls } = installFetch(() => ({ body: [{ numsorte: 1 }, null] }));
    const [dispatched] = await runAction(OnLuckyList(code));
    expect(restPath(calls[0].url)).toBe(path);
    expect(dispatched).toEqual({ type: 'lucky_list_success', payload: [{ numsorte: 1 }] });
  });

  // The code is checked before the request is made, so the fake fetch sees no call, yet a fail
  // action still arrives and the page can stop waiting.
  it('asks nothing for a code that is no number', async () => {
    const { calls } = installFetch(() => ({ body: [] }));
    const [dispatched] = await runAction(OnLuckyList('10/../01'));
    expect(calls).toEqual([]);
    expect(dispatched.type).toBe('lucky_list_fail');
  });

  it('takes an answer that is not a list as a failure', async () => {
    installFetch(() => ({ body: { numsorte: 1 } }));
    const [dispatched] = await runAction(OnLuckyList('1001'));
    expect(dispatched.type).toBe('lucky_list_fail');
  });
});

describe('coupon field', () => {
  it('sends the 28 digits of a full field in order', () => {
    expect(couponNumber('1234567-8901234-5678901-2345678')).toBe('1234567890123456789012345678');
  });

  // An error object without text gives an empty line even with `dueCamera` true: any error hides
  // the reading notice, which needs a null error.
  it.each([
    ['a failure message first', { message: 'status 500', mensagem: 'x' }, true, 'status 500'],
    ['a refusal message', { mensagem: 'Cupom inválido' }, false, 'Cupom inválido'],
    ['an error without text, not the reading notice', {}, true, ''],
    ['the reading notice after a time-out', null, true, 'Não foi possível ler o código de barras. Tente novamente ou digite manualmente'],
    ['nothing', null, false, ''],
  ])('error line: %s', (_name, error, dueCamera, text) => {
    expect(errorLine(error, dueCamera)).toBe(text);
  });
});
