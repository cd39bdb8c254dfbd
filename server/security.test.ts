import { spawn } from 'node:child_process';
import path from 'node:path';
import { createServer, REDACTED } from './app';
import { DEFAULT_CREDENTIAL, MEMBERS } from './seedData';
import { useTestService } from './testing';

const ROOT = path.resolve(__dirname, '..');

// Starts the service as `npm start` does (serving a web folder, whose page answers unknown paths),
// on a free port, and gives its printed address.
function start(args: string[]): Promise<{ base: string; stop: () => void }> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts', '--port', '0', '--db', ':memory:', '--static', path.join(ROOT, 'public'), ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /on (http:\/\/[^\s]+:\d+)/.exec(out);
      if (found) resolve({ base: found[1], stop: () => child.kill() });
    });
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
      expect((await fetch(`${service.base}/__control/reset`, { method: 'POST' })).status).toBe(status);
    } finally {
      service.stop();
    }
  }, 20000);
});

describe('without --control', () => {
  const club = createServer({ db: ':memory:' });
  let base = '';
  beforeAll(async () => {
    base = `http://127.0.0.1:${await club.listen(0, '127.0.0.1')}`;
  });
  afterAll(() => club.close());

  test('the database takes no writes, and reads still work', async () => {
    const put = await fetch(`${base}/rtdb/messages.json`, { method: 'PUT', body: '{"x": {"mensagem": "oi"}}' });
    expect(put.status).toBe(404);
    expect((await fetch(`${base}/rtdb/messages.json`)).status).toBe(200);
  });
});

describe('with --control', () => {
  const service = useTestService();

  test('the controls send no CORS headers; the club service keeps them', async () => {
    const control = await fetch(`${service.base}/__control/requests`, { headers: { Origin: 'http://evil.example' } });
    expect(control.status).toBe(200);
    expect(control.headers.get('access-control-allow-origin')).toBeNull();
    const rest = await service.rest('/regiao/listar');
    expect(rest.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('the request log masks every password field', async () => {
    const m = MEMBERS.accepted;
    await service.rest('/cliente/logar', { cpf: m.cpf, senha: m.password });
    await service.rest('/cliente/inserir', [{ dados: { novaSenha: '1234', password: 'x' } }]);
    const log = (await (await fetch(`${service.base}/__control/requests`)).json()) as { body: unknown }[];
    expect(log.map((entry) => entry.body)).toEqual([
      { cpf: m.cpf, senha: REDACTED },
      [{ dados: { novaSenha: REDACTED, password: REDACTED } }],
    ]);
    expect(JSON.stringify(log)).not.toContain(m.password);
  });

  test('an oversized body is answered 413 and the connection closed', async () => {
    const res = await fetch(`${service.base}/ws-app-2020/rest/cliente/inserir`, {
      method: 'POST',
      headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ foto: 'A'.repeat(3 * 1024 * 1024) }),
    });
    expect(res.status).toBe(413);
    expect(res.headers.get('connection')).toBe('close');
    expect((await service.rest('/regiao/listar')).status).toBe(200);
  });
});
