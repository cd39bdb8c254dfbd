/*
 * Exercises the service client against a replaced global fetch, which a test installs before its
 * first request because the replacement records the calls and decides the answers. The tests cover
 * how addresses and headers are built, which statuses count as failure, and what may stand in a
 * path. The last group swaps in a fetch that never settles and drives the time limit with fake
 * timers.
 */
import { installFetch } from '../testing/fakeFetch';
import { codeSegment, getBytes, HttpFailure, HttpGet, HttpPost, HttpPostTo, HttpUpload, plainGet, REQUEST_TIMEOUT_MS, segment, serviceUrl } from './http';
import { ServiceCredential, UrlBase } from './settings';

describe('service client', () => {
  it.each([
    ['/desconto/codcli/7', `${UrlBase}/desconto/codcli/7`],
    ['desconto/codcli/7', `${UrlBase}/desconto/codcli/7`],
    ['push/cliente/1/10', `${UrlBase}/push/cliente/1/10`],
  ])('puts exactly one "/" between the base and %s', (path, expected) => {
    expect(serviceUrl(path)).toBe(expected);
    expect(serviceUrl(path, 'http://x/rest/')).toBe(`http://x/rest/${path.replace(/^\//, '')}`);
  });

  it('sends JSON headers with the Basic credential, and "{}" for a post without body', async () => {
    const { calls } = installFetch();
    await HttpPost('/cliente/online/5');
    await HttpGet('/regiao/listar');
    // toMatchObject checks just the named fields, so the call may carry others, such as its abort
    // signal.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json', Authorization: `Basic ${ServiceCredential}` },
    });
    expect(calls[1].method).toBe('GET');
    expect(calls[1].body).toBeUndefined();
  });

  it('asks every service request and file to bypass the HTTP cache, so no answer of the member stays in the browser', async () => {
    const { calls } = installFetch();
    await HttpGet('/clientecec/consultar/7');
    await HttpPost('/cliente/logar', { cpf: '1' });
    await HttpPostTo({ base: 'http://push.local/api/v1', headers: {} }, '/notifications', {});
    await HttpUpload([{ name: 'credencial', data: '7' }]);
    await getBytes('http://localhost:8080/docs/faturas/x.pdf');
    // The five entries also pin the number of calls: a request added above needs the count raised.
    expect(calls.map((call) => call.cache)).toEqual(Array(5).fill('no-store'));
  });

  it('posts to another service with its own base and headers only, under the same status rule', async () => {
    // This base ends in "/" and the paths start with one, so the address expected below also
    // proves the join.
    const other = { base: 'http://push.local/api/v1/', headers: { Authorization: 'Basic outra' } };
    const { calls } = installFetch((url) => (url.endsWith('/recusa') ? { status: 403, body: { errors: ['x'] } } : { body: { id: 'n' } }));
    await expect(HttpPostTo(other, '/notifications', { a: 1 })).resolves.toEqual({ status: 200, data: { id: 'n' } });
    expect(calls[0]).toMatchObject({ url: 'http://push.local/api/v1/notifications', method: 'POST', body: '{"a":1}', headers: { Authorization: 'Basic outra' } });
    // Searching the whole recorded call as text catches the club's credential in the address, a
    // header or the body alike.
    expect(JSON.stringify(calls[0])).not.toContain(ServiceCredential);
    await expect(HttpPostTo(other, '/recusa', {})).rejects.toMatchObject({ status: 403 });
  });

  it('parses JSON answers and keeps other text as it is', async () => {
    installFetch((url) => ({ body: url.endsWith('json') ? { a: 1 } : '<html>oops' }));
    expect((await HttpGet('/x/json')).data).toEqual({ a: 1 });
    expect((await HttpGet('/x/html')).data).toBe('<html>oops');
  });

  it.each([404, 500])('fails a get on status %i with the answer, but completes an upload', async (status) => {
    installFetch(() => ({ status, body: 'erro' }));
    // Turning the rejection into a value lets several checks read one failure; an answer that
    // resolved instead would fail the instance check.
    const failure = await HttpGet('/cliente/consultar/1').catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ status, data: 'erro' });
    // An upload resolves on 404 and 500 too, so its caller has to look at the status itself.
    await expect(HttpUpload([{ name: 'codcli', data: '1' }])).resolves.toEqual({ status, data: 'erro' });
  });

  it('fails without an answer, and the failure carries no request headers', async () => {
    installFetch(() => 'no-answer');
    const failure = await HttpPost('/cliente/logar', { senha: '123' }).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    // A missing status is what tells "no answer" from an answer with an error status.
    expect(failure.status).toBeUndefined();
    // An Error's message is not enumerable, so neither the spread nor JSON.stringify would include
    // it; it is added by hand to be searched too.
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain(ServiceCredential);
    await expect(HttpUpload([])).rejects.toBeInstanceOf(HttpFailure);
  });

  it('keeps an outside value inside one path segment', () => {
    // With its slashes written as %2F, the value stays one segment and its dots cannot climb the
    // path.
    expect(`/selecao/ativar/7/${segment('../../x')}`).toBe('/selecao/ativar/7/..%2F..%2Fx');
    expect(segment(15)).toBe('15');
    // fetch would resolve these against the path
    expect(() => segment('..')).toThrow(HttpFailure);
    expect(() => segment('.')).toThrow(HttpFailure);
    // Three dots are an ordinary name to a URL parser; just "." and ".." have a special meaning
    // there.
    expect(segment('...')).toBe('...');
  });

  it.each([
    ['1001', '1001'],
    [7, '7'],
    ['0', '0'],
    ['01001000', '01001000'],
  ])('takes the code %p as %p', (value, text) => {
    // Codes stay text: passing '01001000' through a number would lose its leading zero and ask for
    // 1001000.
    expect(codeSegment(value)).toBe(text);
  });

  // Several of these would pass a looser check: Number() reads '1e3' as 1000, ' 7' as 7 and '' as
  // 0, and the last entry is written in full-width digits rather than ASCII ones.
  it.each([['..'], ['10/../x'], ['10%2F..'], ['1e3'], [' 7'], ['-7'], [-7], [1.5], [NaN], [''], [null], [undefined], [{}], ['１２']])(
    'refuses %p where a code goes',
    (value) => {
      // The refusal is thrown at once, not as a rejected promise, so the call sits inside a
      // function that expect can run.
      expect(() => codeSegment(value)).toThrow('código inválido');
    },
  );

  it("reads a document's bytes, and fails on an error status", async () => {
    installFetch((url) => (url.endsWith('1.pdf') ? { body: '%PDF-1.4' } : { status: 404, body: '<html>' }));
    expect(new TextDecoder().decode(await getBytes('http://localhost:8080/docs/1.pdf'))).toBe('%PDF-1.4');
    await expect(getBytes('http://localhost:8080/docs/2.pdf')).rejects.toThrow('status 404');
  });

  describe('time limit', () => {
    // Runs even after a failed expectation, so fake timers do not leak into the next test.
    afterEach(() => jest.useRealTimers());

    // A fetch that never answers, but gives up when its signal aborts, as the real one does.
    function hangingFetch() {
      // The array is returned before any request is made and fills as fetch is called; entry 0 is
      // the first request's signal.
      const signals: (AbortSignal | undefined)[] = [];
      (globalThis as { fetch: unknown }).fetch = jest.fn((_url: string, init: RequestInit = {}) => {
        signals.push(init.signal ?? undefined);
        // This promise stays pending even after an abort, so the failure seen below must come from
        // the client's own limit.
        return new Promise(() => undefined);
      });
      return signals;
    }

    // Each request is wrapped in a function because the table is built before the tests run; it
    // must start after the fake timers and the hanging fetch are in place.
    it.each([
      ['HttpGet', () => HttpGet('/cliente/consultar/1')],
      ['HttpPost', () => HttpPost('/cliente/logar', { cpf: '1', senha: '2' })],
      ['HttpUpload', () => HttpUpload([{ name: 'codcli', data: '1' }])],
      ['a post to another service', () => HttpPostTo({ base: 'http://push.local', headers: {} }, '/notifications', {})],
      ['a plain GET', () => plainGet('http://localhost:8080/ws/30130010/json')],
      ["a document's bytes", () => getBytes('http://localhost:8080/docs/folhetos/1.pdf')],
    ])('%s fails after 30 s without an answer and aborts the request', async (_label, request) => {
      jest.useFakeTimers();
      const signals = hangingFetch();
      // Both handlers are attached before the clock moves, so the rejection is already handled
      // when the limit fires.
      const outcome = request().then(
        () => 'answered',
        (error) => error,
      );
      // Stops one millisecond short, then takes the last one, which pins the limit exactly. The
      // async form also lets pending promises run between timers.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      // With no signal passed, this would be undefined and fail, so it also proves the request can
      // be aborted.
      expect(signals[0]?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(HttpFailure);
      expect(error.message).toBe('tempo esgotado');
      expect(signals[0]?.aborted).toBe(true);
    });

    it('an answer in time is not cut short', async () => {
      jest.useFakeTimers();
      installFetch(() => ({ body: { ok: 1 } }));
      await expect(HttpGet('/x')).resolves.toEqual({ status: 200, data: { ok: 1 } });
      // Moves the clock through the whole limit after the answer, so a timer still pending would
      // fire inside this test.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    });
  });
});
