import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_CREDENTIAL, MEMBERS, ONE_SIGNAL_APP_ID, ONE_SIGNAL_REST_KEY } from './seedData';
import { useTestService } from './testing';

// The web build the service serves, with a file beside it that must stay out of reach.
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-static-'));
fs.writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
// Written to the temporary folder itself, the parent of staticDir, so a single ".." from the web
// root would name it.
fs.writeFileSync(path.join(os.tmpdir(), 'club-secret.txt'), 'secret');
const service = useTestService({ staticDir });

const auth = { Authorization: `Basic ${DEFAULT_CREDENTIAL}` };
/**
 * init.headers is spread last, so a test can replace the credential or the content type. The path
 * is sent as given, so callers encode their own values.
 */
const rest = (p: string, init: RequestInit = {}) =>
  fetch(`${service.base}/ws-app-2020/rest${p}`, { ...init, headers: { ...auth, 'Content-Type': 'application/json', ...init.headers } });
/**
 * A POST to the controls must be declared as JSON or controlRefusal answers 415. Leaving the body
 * out makes the call a GET, which reads state such as the received notifications.
 */
const control = (p: string, body?: unknown) =>
  fetch(`${service.base}/__control/${p}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('club service base', () => {
  test.each([
    ['no credential', undefined],
    ['a wrong credential', 'Basic bm9ib2R5Om5vcGU='],
  ])('refuses %s with 401', async (_name, header) => {
    const res = await fetch(`${service.base}/ws-app-2020/rest/regiao/listar`, { headers: header ? { Authorization: header } : {} });
    expect(res.status).toBe(401);
  });

  test('answers with the credential, and keeps a percent-encoded value in one segment', async () => {
    expect((await rest('/regiao/listar')).status).toBe(200);
    // encodeURIComponent turns the value into "..%2F..%2Fx", which holds no separate ".." segment
    // for the client to collapse. The server splits on "/" before decoding, so the whole value
    // reaches one route parameter.
    const res = await rest(`/selecao/ativar/${MEMBERS.accepted.codcli}/${encodeURIComponent('../../x')}`);
    expect(await res.json()).toMatchObject({ valor: '../../x', ativado: true });
  });
});

describe('fault injection', () => {
  test.each([
    ['status', { status: 503 }, (r: Response, text: string) => r.status === 503 && text.includes('Falha')],
    ['html', {}, (r: Response, text: string) => r.status === 200 && text.startsWith('<!doctype html>')],
    ['malformed', {}, (_r: Response, text: string) => (() => { try { JSON.parse(text); return false; } catch { return true; } })()],
    ['empty', {}, (r: Response, text: string) => r.status === 200 && text === ''],
  ])('%s answers once, then the endpoint is itself again', async (mode, extra, check) => {
    // The fault path leaves out "/ws-app-2020/rest", because REST requests are matched to faults
    // by the segments after that prefix.
    await control('fault', { path: '/regiao/listar', mode, times: 1, ...extra });
    const first = await rest('/regiao/listar');
    expect(check(first, await first.text())).toBe(true);
    expect(Array.isArray(await (await rest('/regiao/listar')).json())).toBe(true);
  });

  test('reset drops the connection without an answer', async () => {
    await control('fault', { path: '/regiao/listar', mode: 'reset', times: 1 });
    await expect(rest('/regiao/listar')).rejects.toThrow();
    expect((await rest('/regiao/listar')).status).toBe(200);
  });

  test('hang leaves the request unanswered', async () => {
    await control('fault', { path: '/regiao/listar', mode: 'hang', times: 1 });
    // The hung fetch stays pending after the 500 ms timer wins. The race has already attached
    // handlers to it, so a later rejection, when the connection closes, is not reported as
    // unhandled.
    const answer = await Promise.race([
      rest('/regiao/listar').then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('silent'), 500)),
    ]);
    expect(answer).toBe('silent');
  });
});

describe('outside stand-ins and the site', () => {
  test('the Realtime Database answers a location as JSON, null when absent', async () => {
    expect(await (await fetch(`${service.base}/rtdb/stores.json`)).json()).not.toBeNull();
    expect(await (await fetch(`${service.base}/rtdb/nothing/here.json`)).json()).toBeNull();
  });

  test('OneSignal records what it receives and asks for its key', async () => {
    const body = JSON.stringify({ app_id: ONE_SIGNAL_APP_ID, include_player_ids: ['p1'], contents: { pt: 'Oi' } });
    expect((await fetch(`${service.base}/api/v1/notifications`, { method: 'POST', body })).status).toBe(400);
    const ok = await fetch(`${service.base}/api/v1/notifications`, { method: 'POST', body, headers: { Authorization: `Basic ${ONE_SIGNAL_REST_KEY}` } });
    expect(ok.status).toBe(200);
    const seen = (await (await control('onesignal')).json()) as { body: { contents: unknown } }[];
    // The keyless request refused with 400 is recorded too and takes index 0, so the accepted one
    // is at index 1.
    expect(seen[1].body.contents).toEqual({ pt: 'Oi' });
  });

  test('the web build is served with a single-page fallback and nothing outside its folder', async () => {
    expect(await (await fetch(`${service.base}/Home`)).text()).toBe('<html>app</html>');
    expect(await (await fetch(`${service.base}/%2E%2E/club-secret.txt`)).text()).toBe('<html>app</html>');
    expect((await fetch(service.base, { method: 'HEAD' })).status).toBe(200);
  });
});
