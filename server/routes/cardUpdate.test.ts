/*
 * Drives the card-update and file-upload endpoints over HTTP against a running test service and
 * checks three things: the reply, the rows reported by the `/__control` routes, and the folders
 * left on disk. Well-formed uploads go through `fetch` with a `FormData` body. Broken, unfinished
 * or abandoned ones are written by hand onto a raw request, so a test decides when bytes arrive
 * and whether the body ever ends. Tests of one service share its data folder, so folder checks
 * compare with a count or list taken beforehand, whereas uploads are expected to be an empty list
 * unless the test itself stored one.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { useTestService, type ServiceJson } from '../testing';
import { DEFAULT_CREDENTIAL, MEMBERS } from '../seedData';
import { MAX_FILE_BYTES, safeFileName } from './cardUpdate';

/**
 * Created while the module loads, because `useTestService` needs the path at once; the upload
 * route puts its `uploads` folder inside it.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-upload-test-'));
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));
const service = useTestService({ dataDir });

const holder = MEMBERS.accepted;
const noCard = MEMBERS.notAccepted;
const control = async (what: string): Promise<ServiceJson> => (await fetch(`${service.base}/__control/${what}`)).json();

/**
 * The keys stand in the same order as `UPDATE_FIELDS`, which a later test compares in sequence.
 * The due day 20 is one of the accepted 10, 20 and 30, so a case that overrides one field is
 * refused for that field alone.
 */
const record = (codcli: number) => ({
  codcli, cliente: 'José Carlos Pereira', diaVencimento: 20, cnpj: noCard.cpf, email: 'jose@exemplo.com.br',
  endereco: 'Rua A', numero: '10', complemento: null, bairro: 'Centro', municipio: 'Contagem', uf: 'MG', cep: '32010000',
  rg: null, dtnascimento: '1980-05-17', telefoneFixo: null, telefoneOutro: '31 99999-9999', filiacaoMae: 'Maria',
});

describe('card-holder data', () => {
  test("a holder's record is replaced, due day included, and no request is filed", async () => {
    // 30 differs from the helper's 20, so reading back 30 proves that the due day was written.
    const sent = { ...record(holder.codcli), cliente: 'Mariana S. Lima', diaVencimento: 30, complemento: null };
    expect((await service.rest('/clientecec/atualizar', sent)).status).toBe(200);
    const after = await (await service.rest(`/clientecec/consultar/${holder.codcli}`)).json();
    // `complemento` was sent as null, yet the seeded address value is expected back: a null here
    // must not wipe what is stored.
    expect(after).toMatchObject({ cliente: 'Mariana S. Lima', diaVencimento: 30, complemento: holder.address.complemento });
    expect((await control('card-requests')).filter((r: { codcli: number }) => r.codcli === holder.codcli)).toEqual([]);
  });

  test('a member without a card files a request that the pending lookup then reports', async () => {
    // The baseline: with nothing filed, the lookup answers an empty object, so the message seen
    // later can only come from this test's request.
    expect(await (await service.rest(`/clientecec/pendentes/${noCard.codcli}`)).json()).toEqual({});
    expect((await service.rest('/clientecec/atualizar', record(noCard.codcli))).status).toBe(200);
    const pending = (await (await service.rest(`/clientecec/pendentes/${noCard.codcli}`)).json()) as { mensagem?: string };
    expect(pending.mensagem).toEqual(expect.any(String));
    const [request] = (await control('card-requests')).filter((r: { codcli: number }) => r.codcli === noCard.codcli);
    // Array equality is ordered, so this fixes the key order as well as the set. It holds because
    // the route fills the record by looping over `UPDATE_FIELDS`; setting `codcli` and
    // `diaVencimento` again afterwards does not move them.
    expect(Object.keys(request.record)).toEqual(Object.keys(record(0)));
    // Filing a request does not turn the member into a holder: the due day sent was 20, but the
    // account lookup still reports 0.
    expect(await (await service.rest(`/clientecec/consultar/${noCard.codcli}`)).json()).toMatchObject({ diaVencimento: 0 });
  });

  // Each body breaks one check of the route. An array is no record, 999999 finds no customer, 0 is
  // not an accepted due day, and a name of one space is empty once trimmed.
  test.each([
    ['no record', [1, 2]],
    ['an unknown member', record(999999)],
    ['no due day', { ...record(noCard.codcli), diaVencimento: 0 }],
    ['no name', { ...record(noCard.codcli), cliente: ' ' }],
  ])('refuses %s and files nothing', async (_label, body) => {
    const before = (await control('card-requests')).length;
    // The range covers both refusals in use: 404 for the unknown member, 400 for the rest.
    expect((await service.rest('/clientecec/atualizar', body)).status).toBeGreaterThanOrEqual(400);
    expect(await control('card-requests')).toHaveLength(before);
  });
});

type File = { name: string; bytes: Uint8Array };

/**
 * Fields are appended before files, and `FormData` keeps that order on the wire. The route needs
 * it, since it refuses a file that arrives before `credencial`.
 */
function form(fields: [string, string][], files: File[]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  // The cast only satisfies the type checker; at run time the `Blob` still receives the
  // `Uint8Array` and takes its bytes.
  for (const f of files) body.append('file', new Blob([f.bytes as unknown as ArrayBuffer]), f.name);
  return body;
}

/**
 * No `Content-Type` is set for a `FormData` body, because `fetch` must generate it together with
 * the boundary. Extra headers are spread last, so a caller can replace a default or declare a JSON
 * body.
 */
const upload = (body: FormData | string, headers: Record<string, string> = {}) =>
  fetch(`${service.base}/ws-app-2020/rest/file/upload`, {
    method: 'POST',
    headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, ...headers },
    body,
  });

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Has the shape the route looks for directly before a file's extension: date, space, then hour and
 * minute joined by a hyphen.
 */
const stamp = '2026-12-24 13-07';

describe('file upload', () => {
  test('keeps each file under the data folder and records parts in order, sizes and the one stamp', async () => {
    const files = [
      { name: `comprovante-endereco-${stamp}.pdf`, bytes: bytes('%PDF-1.4 fake') },
      { name: `assinatura-${stamp}.png`, bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]) },
    ];
    const res = await upload(form([['credencial', String(noCard.codcli)]], files));
    expect(res.status).toBe(200);
    expect(await res.text()).not.toMatch(/doctype html/i);
    const [logged] = (await control('uploads')) as { codcli: number; stamps: string[]; folder: string; parts: ServiceJson[] }[];
    expect(logged.codcli).toBe(noCard.codcli);
    // Both files carry the same stamp, and the route collects stamps through a `Set`, so two files
    // give one entry.
    expect(logged.stamps).toEqual([stamp]);
    // A field part has a value but no file name or size, hence the fallback to `p.value` and the
    // `undefined` in the first row.
    expect(logged.parts.map((p) => [p.name, p.filename ?? p.value, p.size])).toEqual([
      ['credencial', String(noCard.codcli), undefined],
      ['file', files[0].name, files[0].bytes.length],
      ['file', files[1].name, files[1].bytes.length],
    ]);
    // Part 0 is `credencial`, so part 2 is the second file. Its stored prefix is 01, because the
    // index counts files only. The PNG bytes include 0 and 255, which would not survive being
    // handled as text.
    const stored = path.join(dataDir, logged.folder, logged.parts[2].storedAs);
    expect(new Uint8Array(fs.readFileSync(stored))).toEqual(files[1].bytes);
  });

  test('a file name cannot leave the upload folder', async () => {
    const res = await upload(form([['credencial', String(noCard.codcli)]], [{ name: '../../../escape.txt', bytes: bytes('x') }]));
    expect(res.status).toBe(200);
    const [logged] = (await control('uploads')) as { folder: string; parts: ServiceJson[] }[];
    // `path.resolve` collapses any `..` left in the stored name, so the parent comparison below
    // would fail if the name still climbed out of its folder.
    const stored = path.resolve(dataDir, logged.folder, logged.parts[1].storedAs);
    expect(path.dirname(stored)).toBe(path.resolve(dataDir, logged.folder));
    expect(fs.existsSync(stored)).toBe(true);
  });

  // For `..\..\win.png` the backslashes become slashes and the base name is taken, giving
  // `win.png`. In `foto ção.jpg`, decomposition splits accents from letters and the marks are
  // dropped, giving `foto cao.jpg`. A name with nothing left falls back to `arquivo`.
  test.each([
    ['', 'arquivo'],
    ['..\\..\\win.png', 'win.png'],
    ['.hidden', 'hidden'],
    ['/etc/passwd', 'passwd'],
    ['foto ção.jpg', 'foto cao.jpg'],
  ])('the stored name of %j is a plain base name', (given, expected) => {
    expect(safeFileName(given, 3)).toBe(`03-${expected}`);
  });

  test('a file over the size limit is refused with 413, nothing recorded or kept', async () => {
    // The `uploads` folder does not exist until the first upload creates it, so its absence counts
    // as zero.
    const folders = () => (fs.existsSync(path.join(dataDir, 'uploads')) ? fs.readdirSync(path.join(dataDir, 'uploads')).length : 0);
    const before = folders();
    // One byte over the limit: 8 × 1024 × 1024 + 1 = 8388609.
    const big = new Uint8Array(MAX_FILE_BYTES + 1);
    const res = await upload(form([['credencial', String(noCard.codcli)]], [{ name: 'grande.jpg', bytes: big }]));
    expect(res.status).toBe(413);
    expect(await control('uploads')).toEqual([]);
    expect(folders()).toBe(before);
  });

  // The cases fail at different stages. The JSON body is rejected when the parser is built, a
  // missing or unknown member while parts arrive, and the lack of files only after the whole form
  // was read successfully.
  test.each([
    ['no credencial first', form([], [{ name: 'a.jpg', bytes: bytes('a') }]), {}, 400],
    ['an unknown member', form([['credencial', '999999']], [{ name: 'a.jpg', bytes: bytes('a') }]), {}, 404],
    ['no file', form([['credencial', String(noCard.codcli)]], []), {}, 400],
    ['a JSON body', '{"credencial":1}', { 'Content-Type': 'application/json' }, 400],
  ])('refuses %s', async (_label, body, headers, status) => {
    expect((await upload(body, headers)).status).toBe(status);
    expect(await control('uploads')).toEqual([]);
  });

  test('asks for the service credential', async () => {
    const res = await fetch(`${service.base}/ws-app-2020/rest/file/upload`, {
      method: 'POST',
      body: form([['credencial', String(noCard.codcli)]], [{ name: 'a.jpg', bytes: bytes('a') }]),
    });
    expect(res.status).toBe(401);
  });
});

// A multipart body written by hand, so that it can be broken, left open or cut off.
const BOUNDARY = 'limite-de-teste';
/**
 * Content is followed by a CRLF that belongs to the next delimiter. Callers cut it with
 * `subarray(0, -2)` to leave a file part unfinished.
 */
const part = (headers: string, content: string | Buffer) =>
  Buffer.concat([Buffer.from(`--${BOUNDARY}\r\n${headers}\r\n\r\n`), Buffer.from(content), Buffer.from('\r\n')]);
const credencial = (code: string | number) => part('Content-Disposition: form-data; name="credencial"', String(code));
const filePart = (filename: string, content: string | Buffer) =>
  part(`Content-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: application/octet-stream`, content);
const closing = Buffer.from(`--${BOUNDARY}--\r\n`);

/**
 * Nothing is sent until the caller writes, and no length is declared, so the body can stay open.
 * The listeners are attached before the first write, so an early refusal is not missed. Once
 * `answer` has resolved, a later connection error has no effect on it.
 */
function rawUpload(): { request: http.ClientRequest; answer: Promise<{ status: number; text: string }> } {
  const { port } = new URL(service.base);
  const request = http.request({
    host: '127.0.0.1', port, method: 'POST', path: '/ws-app-2020/rest/file/upload',
    headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
  });
  const answer = new Promise<{ status: number; text: string }>((resolve, reject) => {
    request.on('response', (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    request.on('error', reject);
  });
  return { request, answer };
}

const uploadFolders = () => {
  const root = path.join(dataDir, 'uploads');
  return fs.existsSync(root) ? fs.readdirSync(root) : [];
};
/**
 * Polls up to 100 times, 20 ms apart, so about two seconds. The closing assertion makes a timeout
 * fail the test instead of passing silently.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
};

describe('a broken upload', () => {
  test.each([
    ['without its closing boundary', [credencial(noCard.codcli), filePart('a.jpg', 'abc').subarray(0, -2)]],
    ['with a NUL in a part header', [credencial(noCard.codcli), part('Content-Disposition: form-data; name="fi\0le"; filename="a.jpg"', 'abc'), closing]],
    ['with a part that has no header end', [credencial(noCard.codcli), Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"`)]],
  ])('%s is answered 400, leaves no folder, and the service goes on', async (_label, chunks) => {
    const before = uploadFolders();
    const { request, answer } = rawUpload();
    for (const c of chunks) request.write(c);
    // The HTTP request itself is completed, so the fault lies in the multipart framing and not in
    // a dropped connection.
    request.end();
    expect((await answer).status).toBe(400);
    // No polling is needed: the route removes the folder before it returns the refusal.
    expect(uploadFolders()).toEqual(before);
    expect(await control('uploads')).toEqual([]);
    expect((await service.rest('/regiao/listar')).status).toBe(200);
  });

  // The lone delimiter after the unknown member's field is needed, because the parser reports a
  // field only once it sees where the value ends.
  test.each([
    ['an unknown member', [credencial(999999), Buffer.from(`--${BOUNDARY}\r\n`)], 404],
    ['a file before credencial', [filePart('a.jpg', 'abc')], 400],
    ['a file over the size limit', [credencial(noCard.codcli), filePart('big.jpg', Buffer.alloc(MAX_FILE_BYTES + 1)).subarray(0, -2)], 413],
  ])('%s is refused while the body is still coming, and nothing is kept', async (_label, chunks, status) => {
    const before = uploadFolders();
    const { request, answer } = rawUpload();
    for (const c of chunks) request.write(c);
    // The body is left open: only a refusal at the first fault can answer it.
    expect((await answer).status).toBe(status);
    // The body was never ended, so the request has to be torn down here.
    request.destroy();
    await until(() => uploadFolders().length === before.length);
    expect(await control('uploads')).toEqual([]);
  });

  test('a client that goes away mid-file leaves nothing behind', async () => {
    const before = uploadFolders();
    const { request, answer } = rawUpload();
    // Destroying the request may reject `answer`, which nobody awaits here; without this handler
    // that would surface as an unhandled rejection.
    answer.catch(() => undefined);
    request.write(credencial(noCard.codcli));
    request.write(filePart('documento.pdf', 'x'.repeat(64 * 1024)).subarray(0, -2));
    // Waits for a new folder that already holds a file, so the disconnect really falls in the
    // middle of writing.
    await until(() => uploadFolders().some((f) => !before.includes(f) && fs.readdirSync(path.join(dataDir, 'uploads', f)).length > 0));
    request.destroy();
    // With no reply to wait for, cleanup can only be observed by polling.
    await until(() => uploadFolders().length === before.length);
    expect((await service.rest('/regiao/listar')).status).toBe(200);
  });

  test('a file name sent as UTF-8 is kept as sent', async () => {
    const { request, answer } = rawUpload();
    request.end(Buffer.concat([credencial(noCard.codcli), filePart('comprovação-endereço.pdf', '%PDF'), closing]));
    expect((await answer).status).toBe(200);
    const [logged] = (await control('uploads')) as { parts: { filename?: string; storedAs?: string }[] }[];
    // The original name is recorded untouched, while the name on disk loses its accents and gains
    // the index: `ç` becomes `c`, `ã` becomes `a`, prefix 00.
    expect(logged.parts[1]).toMatchObject({ filename: 'comprovação-endereço.pdf', storedAs: '00-comprovacao-endereco.pdf' });
  });
});

describe('a stalled upload', () => {
  const idleDir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-idle-test-'));
  afterAll(() => fs.rmSync(idleDir, { recursive: true, force: true }));
  // A separate service and folder keep the 400 ms silence limit away from the other uploads.
  const idle = useTestService({ dataDir: idleDir, uploadIdleMs: 400 });
  const folders = () => {
    const root = path.join(idleDir, 'uploads');
    return fs.existsSync(root) ? fs.readdirSync(root) : [];
  };

  test('that stops sending mid-file but holds the connection is dropped with its folder, and the service goes on', async () => {
    const { port } = new URL(idle.base);
    const request = http.request({
      host: '127.0.0.1', port, method: 'POST', path: '/ws-app-2020/rest/file/upload',
      headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    });
    // The client may see an error, a reply or just a close when the service drops it, so whichever
    // comes first counts as the end.
    const ended = new Promise<void>((resolve) => {
      request.on('error', () => resolve());
      request.on('response', (res) => res.resume().on('end', resolve).on('error', resolve));
      request.on('close', resolve);
    });
    request.write(credencial(noCard.codcli));
    request.write(filePart('documento.pdf', 'x'.repeat(64 * 1024)).subarray(0, -2));
    const root = path.join(idleDir, 'uploads');
    // Polls every 10 ms because the folder exists only until the 400 ms limit runs out; a coarse
    // wait could miss it.
    for (let i = 0; i < 100 && !folders().some((f) => fs.readdirSync(path.join(root, f)).length > 0); i++) await new Promise((r) => setTimeout(r, 10));
    expect(folders()).toHaveLength(1);
    // The socket stays open: only the idle limit can end it.
    await ended;
    // The client can notice the closed connection before the folder is gone, so removal gets up to
    // about a second.
    for (let i = 0; i < 100 && folders().length > 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(folders()).toEqual([]);
    expect(await (await fetch(`${idle.base}/__control/uploads`)).json()).toEqual([]);
    expect((await idle.rest('/regiao/listar')).status).toBe(200);
  });
});
