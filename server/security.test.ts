/*
 * Checks over HTTP how the service limits who may reach it and what it keeps, in three set-ups: a
 * child process started from the command line, an in-process server without the test controls, and
 * a test service that has them. The first two show that controls and database writes exist only on
 * request. The third covers Origin and Host checks, masking in the request log, limits on nesting
 * and size, caching and timeouts. Faults and log entries live in the server's memory, so the exact
 * lists expected here need each test to begin with none.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { createServer, HEADERS_TIMEOUT_MS, MAX_JSON_DEPTH, REQUEST_TIMEOUT_MS } from './app';
import { REDACTED } from './redact';
import { DEFAULT_CREDENTIAL, MEMBERS } from './seedData';
import { useTestService } from './testing';

/**
 * Also the child's working directory, which the relative `server/main.ts` below depends on.
 */
const ROOT = path.resolve(__dirname, '..');

// Starts the service as `npm start` does (serving a web folder, whose page answers unknown paths),
// on a free port, and gives its printed address.
function start(args: string[]): Promise<{ base: string; stop: () => void }> {
  // Port 0 lets the system choose a free port, so the real one is known only from the printed
  // address. The in-memory database leaves no file behind.
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts', '--port', '0', '--db', ':memory:', '--static', path.join(ROOT, 'public'), ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is collected across chunks, since the line with the address may arrive in pieces.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /on (http:\/\/[^\s]+:\d+)/.exec(out);
      if (found) resolve({ base: found[1], stop: () => child.kill() });
    });
    // Matters only for an exit before the address was printed. After `stop()` the promise is
    // already settled, so this late reject has no effect.
    child.on('exit', (code) => reject(new Error(`service exited with ${code}: ${out}`)));
  });
}

describe('a service started by hand', () => {
  test.each([
    ['a plain start', 404, []],
    ['--control', 200, ['--control']],
  ])('%s listens on this machine only and answers %i on the test controls', async (_label, status, args) => {
    const service = await start(args);
    try {
      expect(service.base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect((await fetch(`${service.base}/__control/members`)).status).toBe(status);
      // Sends the JSON type because a control write without it is answered 415, which would hide
      // the status being tested.
      expect((await fetch(`${service.base}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } })).status).toBe(status);
    } finally {
      // Runs after a failed assertion too; otherwise the child process would outlive the test.
      service.stop();
    }
  }, 20000);
});

describe('without --control', () => {
  const club = createServer({ db: ':memory:' });
  let base = '';
  beforeAll(async () => {
    // The port is known only once `listen` resolves, which is why `base` is filled in here and not
    // where it is declared.
    base = `http://127.0.0.1:${await club.listen(0, '127.0.0.1')}`;
  });
  afterAll(() => club.close());

  test('the database takes no writes, and reads still work', async () => {
    const put = await fetch(`${base}/rtdb/messages.json`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: '{"x": {"mensagem": "oi"}}' });
    // A 404, not a 403: without the controls there is no write route to refuse anything. The read
    // below shows that the path itself is served.
    expect(put.status).toBe(404);
    expect((await fetch(`${base}/rtdb/messages.json`)).status).toBe(200);
  });
});

describe('with --control', () => {
  const service = useTestService();

  // node:http, because fetch will not send a Host header of our choosing.
  function call(method: string, p: string, headers: Record<string, string>, body?: string): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
    const { port } = new URL(service.base);
    return new Promise((resolve, reject) => {
      // The case's headers are spread last, so a `Host` given there replaces the loopback default.
      const req = http.request({ host: '127.0.0.1', port, method, path: p, headers: { Host: `127.0.0.1:${port}`, ...headers } }, (res) => {
        // Discards the body; if nobody consumed it, `end` would never fire and the promise would
        // stay pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      req.end(body);
    });
  }
  const json = { 'Content-Type': 'application/json' };
  const faults = async () => (await (await fetch(`${service.base}/__control/fault`)).json()) as unknown[];

  // Three spellings of one path: plain, with `%5F` for an underscore, and with a doubled slash.
  // Each must reach the controls and also be recognised as a control path when the CORS headers
  // are decided.
  test.each(['/__control/members', '/_%5Fcontrol/members', '//__control/members'])('%s sends no CORS headers; the club service keeps them', async (p) => {
    const control = await call('GET', p, {});
    expect(control.status).toBe(200);
    expect(control.headers['access-control-allow-origin']).toBeUndefined();
    expect((await service.rest('/regiao/listar')).headers.get('access-control-allow-origin')).toBe('*');
  });

  // An Origin header is enough for a refusal, even when it names the service itself. The host
  // starting with `127.` is a DNS name, so a prefix comparison would wrongly accept it. The
  // accepted `[::1]:8080` shows that the port need not be the one listened on.
  test.each([
    ['a page of another origin', 403, { ...json, Origin: 'http://evil.example' }],
    ['a page of this origin', 403, { ...json, Origin: service.base }],
    ['a rebound DNS name', 403, { ...json, Host: 'attacker.example:8080' }],
    ['a name that only starts like loopback', 403, { ...json, Host: '127.clube.example.com.br' }],
    ['a plain-text body', 415, { 'Content-Type': 'text/plain' }],
    ['a form body', 415, { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['JSON through localhost', 200, { ...json, Host: 'localhost' }],
    ['JSON through [::1]', 200, { ...json, Host: '[::1]:8080' }],
  ])('a control write from %s answers %i', async (_label, status, headers) => {
    const body = JSON.stringify({ path: '/regiao/listar', mode: 'status', status: 500 });
    expect((await call('POST', '/__control/fault', headers, body)).status).toBe(status);
    // Looks at the effect as well as the status: a refused write must leave no fault behind.
    expect(await faults()).toHaveLength(status === 200 ? 1 : 0);
  });

  test.each([
    ['reading the request log with an Origin', 'GET', '/__control/requests', { Origin: 'http://evil.example' }, 403],
    ['a reset without a JSON type', 'POST', '/__control/reset', {}, 415],
    ['a database write from another origin', 'PUT', '/rtdb/messages/x.json', { ...json, Origin: 'http://evil.example' }, 403],
    ['a database write through a foreign name', 'POST', '/rtdb/messages.json', { ...json, Host: 'attacker.example' }, 403],
  ])('%s is refused', async (_label, method, p, headers, status) => {
    expect((await call(method, p, headers, method === 'GET' ? undefined : '{"titulo": "x"}')).status).toBe(status);
  });

  test('the request log masks every password field', async () => {
    const m = MEMBERS.accepted;
    await service.rest('/cliente/logar', { cpf: m.cpf, senha: m.password });
    // Puts the password fields inside an array and two objects, so masking has to walk the whole
    // body and not just its top level.
    await service.rest('/cliente/inserir', [{ dados: { novaSenha: '1234', password: 'x' } }]);
    const log = (await (await fetch(`${service.base}/__control/requests`)).json()) as { body: unknown }[];
    expect(log.map((entry) => entry.body)).toEqual([
      { cpf: m.cpf, senha: REDACTED },
      [{ dados: { novaSenha: REDACTED, password: REDACTED } }],
    ]);
    expect(JSON.stringify(log)).not.toContain(m.password);
  });

  test('the request log masks password values in the query and keeps a body that is not JSON by its size only', async () => {
    const secret = '24680';
    // `%73` is "s" and `%70` is "p", so `%73enha` reads as `senha`. The names ending in `%ZZ` or a
    // bare `%` cannot be decoded strictly, yet their values must be masked as well, while `cpf`
    // and `nota` stay readable.
    const query = `?cpf=123&senha=${secret}&%73enha=${secret}&Password=${secret}&%73enha%ZZ=${secret}&%70assword%=${secret}&nota=ok`;
    await fetch(`${service.base}/ws-app-2020/rest/regiao/listar${query}`, { headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}` } });
    // Lacks the closing brace, so it cannot be parsed and its fields cannot be masked one by one;
    // the log may keep only its size.
    const broken = `{"cpf": "123", "senha": "${secret}"`;
    const login = await fetch(`${service.base}/ws-app-2020/rest/cliente/logar`, {
      method: 'POST',
      headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' },
      body: broken,
    });
    expect(login.status).toBe(400);
    const log = (await (await fetch(`${service.base}/__control/requests`)).json()) as { path: string; body: unknown; bodyBytes?: number }[];
    // Names stay exactly as they were sent and only values are replaced. `broken.length` equals
    // the byte count because the text is plain ASCII.
    expect(log.map(({ path: p, body, bodyBytes }) => ({ p, body, bodyBytes }))).toEqual([
      { p: '/ws-app-2020/rest/regiao/listar?cpf=123&senha=***&%73enha=***&Password=***&%73enha%ZZ=***&%70assword%=***&nota=ok', body: null, bodyBytes: undefined },
      { p: '/ws-app-2020/rest/cliente/logar', body: null, bodyBytes: broken.length },
    ]);
    expect(JSON.stringify(log)).not.toContain(secret);
  });

  // Each builder wraps a small core `depth` times: for objects, a depth of 2 gives
  // `{"a":{"a":{"senha":"1"}}}`, three levels in all.
  test.each([
    ['an object', (depth: number) => `${'{"a":'.repeat(depth)}{"senha":"1"}${'}'.repeat(depth)}`],
    ['an array', (depth: number) => `${'['.repeat(depth)}"senha=1"${']'.repeat(depth)}`],
  ])('a body of %s nested past the limit is answered 400 and logged by its size only', async (_label, nested) => {
    const rest = (body: string) =>
      fetch(`${service.base}/ws-app-2020/rest/cliente/logar`, {
        method: 'POST',
        headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' },
        body,
      });
    const deep = nested(20000);
    const res = await rest(deep);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ erro: 'JSON aninhado demais' });
    // Two wrappers fewer than the limit keep both shapes under it, counting the innermost object.
    // Only 400 is ruled out, since such a body is still no valid login.
    expect((await rest(nested(MAX_JSON_DEPTH - 2))).status).not.toBe(400);
    const log = (await (await fetch(`${service.base}/__control/requests`)).json()) as { body: unknown; bodyBytes?: number }[];
    expect(log[0]).toMatchObject({ body: null, bodyBytes: deep.length });
    expect(JSON.stringify(log[1])).not.toContain('"1"');
    expect((await service.rest('/regiao/listar')).status).toBe(200);
  });

  test("the club service's answers, an error's too, may not be kept by any cache", async () => {
    for (const p of ['/regiao/listar', `/cliente/consultar/${MEMBERS.accepted.codcli}`, '/nada']) {
      expect((await service.rest(p)).headers.get('cache-control')).toBe('no-store');
    }
  });

  test('the server cuts slow headers after 20 s and allows an upload of 40 MB on a slow link', () => {
    // The bound works out as 40 × 8 × 1,000,000 = 320,000,000 bits, divided by 1000 bits per
    // millisecond: 320,000 ms, or 320 s. The request timeout has to cover the whole upload,
    // whereas the headers timeout ends with the headers and can be short.
    const { server } = service.club;
    expect(server.headersTimeout).toBe(HEADERS_TIMEOUT_MS);
    expect(HEADERS_TIMEOUT_MS).toBeLessThanOrEqual(20_000);
    // 40 MB at 1 Mbit/s.
    expect(server.requestTimeout).toBeGreaterThanOrEqual((40 * 8 * 1000 * 1000) / 1000);
    expect(server.requestTimeout).toBe(REQUEST_TIMEOUT_MS);
  });

  test('an oversized body is answered 413 and the connection closed', async () => {
    const res = await fetch(`${service.base}/ws-app-2020/rest/cliente/inserir`, {
      method: 'POST',
      headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ foto: 'A'.repeat(3 * 1024 * 1024) }),
    });
    expect(res.status).toBe(413);
    // The rest of the upload need not be read when the connection ends with the answer; the lookup
    // below shows that the server goes on serving others.
    expect(res.headers.get('connection')).toBe('close');
    expect((await service.rest('/regiao/listar')).status).toBe(200);
  });
});
