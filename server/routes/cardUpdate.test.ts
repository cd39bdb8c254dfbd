import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { useTestService } from '../testing';
import { DEFAULT_CREDENTIAL, MEMBERS } from '../seedData';
import { MAX_FILE_BYTES, safeFileName } from './cardUpdate';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-upload-test-'));
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));
const service = useTestService({ dataDir });

const holder = MEMBERS.accepted;
const noCard = MEMBERS.notAccepted;
const control = async (what: string): Promise<any> => (await fetch(`${service.base}/__control/${what}`)).json();

const record = (codcli: number) => ({
  codcli, cliente: 'José Carlos Pereira', diaVencimento: 20, cnpj: noCard.cpf, email: 'jose@exemplo.com.br',
  endereco: 'Rua A', numero: '10', complemento: null, bairro: 'Centro', municipio: 'Contagem', uf: 'MG', cep: '32010000',
  rg: null, dtnascimento: '1980-05-17', telefoneFixo: null, telefoneOutro: '31 99999-9999', filiacaoMae: 'Maria',
});

describe('card-holder data', () => {
  test("a holder's record is replaced, due day included, and no request is filed", async () => {
    const sent = { ...record(holder.codcli), cliente: 'Mariana S. Lima', diaVencimento: 30, complemento: null };
    expect((await service.rest('/clientecec/atualizar', sent)).status).toBe(200);
    const after = await (await service.rest(`/clientecec/consultar/${holder.codcli}`)).json();
    expect(after).toMatchObject({ cliente: 'Mariana S. Lima', diaVencimento: 30, complemento: holder.address.complemento });
    expect((await control('card-requests')).filter((r: { codcli: number }) => r.codcli === holder.codcli)).toEqual([]);
  });

  test('a member without a card files a request that the pending lookup then reports', async () => {
    expect(await (await service.rest(`/clientecec/pendentes/${noCard.codcli}`)).json()).toEqual({});
    expect((await service.rest('/clientecec/atualizar', record(noCard.codcli))).status).toBe(200);
    const pending = (await (await service.rest(`/clientecec/pendentes/${noCard.codcli}`)).json()) as { mensagem?: string };
    expect(pending.mensagem).toEqual(expect.any(String));
    const [request] = (await control('card-requests')).filter((r: { codcli: number }) => r.codcli === noCard.codcli);
    expect(Object.keys(request.record)).toEqual(Object.keys(record(0)));
    expect(await (await service.rest(`/clientecec/consultar/${noCard.codcli}`)).json()).toMatchObject({ diaVencimento: 0 });
  });

  test.each([
    ['no record', [1, 2]],
    ['an unknown member', record(999999)],
    ['no due day', { ...record(noCard.codcli), diaVencimento: 0 }],
    ['no name', { ...record(noCard.codcli), cliente: ' ' }],
  ])('refuses %s and files nothing', async (_label, body) => {
    const before = (await control('card-requests')).length;
    expect((await service.rest('/clientecec/atualizar', body)).status).toBeGreaterThanOrEqual(400);
    expect(await control('card-requests')).toHaveLength(before);
  });
});

type File = { name: string; bytes: Uint8Array };

function form(fields: [string, string][], files: File[]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  for (const f of files) body.append('file', new Blob([f.bytes as unknown as ArrayBuffer]), f.name);
  return body;
}

const upload = (body: FormData | string, headers: Record<string, string> = {}) =>
  fetch(`${service.base}/ws-app-2020/rest/file/upload`, {
    method: 'POST',
    headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, ...headers },
    body,
  });

const bytes = (text: string) => new TextEncoder().encode(text);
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
    const [logged] = (await control('uploads')) as { codcli: number; stamps: string[]; folder: string; parts: any[] }[];
    expect(logged.codcli).toBe(noCard.codcli);
    expect(logged.stamps).toEqual([stamp]);
    expect(logged.parts.map((p) => [p.name, p.filename ?? p.value, p.size])).toEqual([
      ['credencial', String(noCard.codcli), undefined],
      ['file', files[0].name, files[0].bytes.length],
      ['file', files[1].name, files[1].bytes.length],
    ]);
    const stored = path.join(dataDir, logged.folder, logged.parts[2].storedAs);
    expect(new Uint8Array(fs.readFileSync(stored))).toEqual(files[1].bytes);
  });

  test('a file name cannot leave the upload folder', async () => {
    const res = await upload(form([['credencial', String(noCard.codcli)]], [{ name: '../../../escape.txt', bytes: bytes('x') }]));
    expect(res.status).toBe(200);
    const [logged] = (await control('uploads')) as { folder: string; parts: any[] }[];
    const stored = path.resolve(dataDir, logged.folder, logged.parts[1].storedAs);
    expect(path.dirname(stored)).toBe(path.resolve(dataDir, logged.folder));
    expect(fs.existsSync(stored)).toBe(true);
  });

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
    const folders = () => (fs.existsSync(path.join(dataDir, 'uploads')) ? fs.readdirSync(path.join(dataDir, 'uploads')).length : 0);
    const before = folders();
    const big = new Uint8Array(MAX_FILE_BYTES + 1);
    const res = await upload(form([['credencial', String(noCard.codcli)]], [{ name: 'grande.jpg', bytes: big }]));
    expect(res.status).toBe(413);
    expect(await control('uploads')).toEqual([]);
    expect(folders()).toBe(before);
  });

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
