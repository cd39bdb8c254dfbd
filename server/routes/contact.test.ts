/*
 * These tests run against a live service from useTestService, through its REST helper and through
 * plain fetch on its base address. The first group files messages and reads them back from the
 * control list, so both the status and the stored record are checked. The second group follows the
 * region lists for leaflets and banners to the addresses they hold.
 */
import { useTestService } from '../testing';
import { MEMBERS } from '../seedData';

const service = useTestService();

const { rest } = service;

/**
 * Builds a complete valid message in the app's field order; tests vary only the text or override
 * one field, so a refusal can only come from that change.
 */
const record = (manifestacao: string) => ({
  numemail: 0, codcli: String(MEMBERS.accepted.codcli), email: MEMBERS.accepted.email, telapp: '', dtmanif: '2026-12-22',
  manifestacao, enviado: '', enviado_para: 'sac@tolvaren.local',
});

describe('manifestations', () => {
  test('are filed at the address with its trailing "/" and listed for tests, fields in order', async () => {
    const answer = await rest('/manifestacao/inserir/', record('Qual o horário da loja?'));
    expect(answer.status).toBe(200);
    const listed = (await (await fetch(`${service.base}/__control/manifestacoes`)).json()) as { record: Record<string, unknown> }[];
    expect(listed).toHaveLength(1);
    // Comparing key arrays checks their order as well, which toMatchObject below would ignore.
    expect(Object.keys(listed[0].record)).toEqual(Object.keys(record('')));
    expect(listed[0].record).toMatchObject({ manifestacao: 'Qual o horário da loja?', enviado_para: 'sac@tolvaren.local' });
  });

  test.each([
    ['an empty message', record('   ')],
    ['a message over 4000 characters', record('x'.repeat(4001))],
    ['no mailbox', { ...record('Oi'), enviado_para: '' }],
  ])('refuses %s', async (_label, body) => {
    expect((await rest('/manifestacao/inserir/', body)).status).toBe(400);
    // The status alone would not show that nothing was stored, so the list must still be empty
    // after each refusal.
    expect(await (await fetch(`${service.base}/__control/manifestacoes`)).json()).toEqual([]);
  });

  // Pins the edge of the limit: 4000 passes here, while 4001 is refused above.
  test('takes a message of exactly 4000 characters', async () => {
    expect((await rest('/manifestacao/inserir/', record('x'.repeat(4000)))).status).toBe(200);
  });
});

describe('region publications', () => {
  test('folders point at PDFs of several pages on the service itself', async () => {
    const folders = (await (await rest('/folheto/regiao/10')).json()) as { url: string }[];
    expect(folders.length).toBeGreaterThan(1);
    // Addresses name the service's public origin, by default localhost on its port.
    const url = new URL(folders[0].url);
    expect(url.origin).toBe(`http://localhost:${new URL(service.base).port}`);
    expect(url.pathname.startsWith('/docs/folhetos/')).toBe(true);
    // Only the path is taken from the published address; the request itself goes to the base
    // address the test service gave.
    const pdf = await fetch(`${service.base}${url.pathname}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot break the
    // text search.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toMatch(/\/Count 3\b/);
  });

  test('banners carry links of both kinds, and banners without link', async () => {
    const links = ((await (await rest('/banner/regiao/10')).json()) as { url_link: string }[]).map((b) => b.url_link);
    expect(links.some((l) => l.startsWith('dazodavezezar://'))).toBe(true);
    expect(links.some((l) => l.startsWith('https://'))).toBe(true);
    expect(links).toContain('');
  });
});
