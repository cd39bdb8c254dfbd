/*
 * Drives the store-card endpoints of a running test service over HTTP (card record, limits, closed
 * bill, mail, block, deactivation), then follows the life of the address that serves a bill's PDF.
 * Requests mostly pass through `get`, while the PDF is fetched directly once `local` has swapped
 * the public origin for the test service's base. The renewal test calls the repository functions
 * itself, because they accept a chosen time. Several tests block or deactivate the same holder and
 * expect the first block to succeed, so each test relies on starting from fresh data.
 */
import http from 'node:http';
import { useTestService, type ServiceJson } from '../testing';
import { DEFAULT_CREDENTIAL, MEMBERS } from '../seedData';
import { findCustomer } from '../repo/customers';
import { BILL_LINK_LIFETIME_MS } from '../repo/billLinks';
import { billPdf, closedBill } from '../repo/star';

/**
 * Differs from the address the test service listens on, so a link built from the listening address
 * would fail the assertions below.
 */
const PUBLIC_ORIGIN = 'https://clube.example.com.br';
const service = useTestService({ publicOrigin: PUBLIC_ORIGIN });
/**
 * Parses the body as JSON whatever the status, so refusals can be checked by their `erro` too; an
 * answer without JSON rejects here, before any assertion.
 */
const get = async (p: string) => {
  const res = await service.rest(p);
  return { status: res.status, body: (await res.json()) as ServiceJson };
};

const holder = MEMBERS.accepted;
// The links name the public origin; the test reaches the same path on the test service.
const local = (link: string) => link.replace(PUBLIC_ORIGIN, service.base);
/**
 * Each call is a real lookup of the closed bill, the step that may hand out a renewed link, so
 * call it once and keep the result when a test needs the earlier address.
 */
const linkOf = async () => String((await get(`/fatura/faturafechada/${holder.codcli}`)).body.linkpdf);
const opens = async (link: string) => (await fetch(local(link))).status === 200;
/**
 * Has a card but owes nothing: the limit lookup answers with 0,00, where a member without a card
 * gets 404.
 */
const paidUp = MEMBERS.cardPaidUp;

describe('store card', () => {
  test('a holder has a card record, limits with purchases and a closed bill', async () => {
    const record = await get(`/clientecec/consultar/${holder.codcli}`);
    expect(record.body).toMatchObject({ cliente: holder.name, cnpj: holder.cpf, diaVencimento: expect.any(Number) });
    // A due day above 0 marks a member with a card; those without one are answered with 0.
    expect(record.body.diaVencimento).toBeGreaterThan(0);
    const limits = (await get(`/limite/cliente/${holder.codcli}`)).body;
    // Amounts arrive as Brazilian-formatted text, with a dot for thousands and a comma for
    // decimals, so they are compared as strings. The pending 356,80 must equal the closed bill's
    // total below.
    expect(limits).toMatchObject({ limcred: '2.500,00', vl_pendente: '356,80' });
    expect(limits.listaCompras.length).toBeGreaterThan(0);
    const bill = (await get(`/fatura/faturafechada/${holder.codcli}`)).body;
    expect(bill).toMatchObject({ codcli: holder.codcli, valor_total: '356,80', linhadig: expect.stringMatching(/^\d{5}\.\d{5} /) });
    expect((await get(`/clientecec/pendentes/${holder.codcli}`)).body).toEqual({});
  });

  test("the bill's PDF is a PDF that shows the typeable line, under an unguessable address", async () => {
    const bill = (await get(`/fatura/faturafechada/${holder.codcli}`)).body;
    expect(bill.linkpdf).toMatch(/\/docs\/faturas\/[0-9a-f]{32}\.pdf$/);
    const answer = await fetch(local(bill.linkpdf));
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    const pdf = Buffer.from(await answer.arrayBuffer());
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    // Latin-1 turns each byte into one character, so binary parts cannot disturb the search. The
    // match also requires the line to sit uncompressed in the PDF.
    expect(pdf.toString('latin1')).toContain(bill.linhadig);
    expect((await fetch(`${service.base}/docs/faturas/${'0'.repeat(32)}.pdf`)).status).toBe(404);
  });

  test('a holder without a closed bill gets an empty list and no mail', async () => {
    expect((await get(`/fatura/faturafechada/${paidUp.codcli}`)).body).toEqual([]);
    expect((await get(`/limite/cliente/${paidUp.codcli}`)).body).toMatchObject({ vl_pendente: '0,00', listaCompras: [] });
    expect((await get(`/fatura/email/${paidUp.codcli}`)).body).toMatchObject({ status: 0 });
  });

  // Neither member has a card; they differ only in the waiting request. The third column is the
  // exact answer expected from `pendentes`, so `{}` means nothing is waiting.
  test.each([
    ['without a card', MEMBERS.leadingZeros, {}],
    ['with a request waiting', MEMBERS.cardPending, { mensagem: MEMBERS.cardPending.pendingRequest }],
  ])('a member %s has due day 0 and its pending state', async (_case, member, pending) => {
    expect((await get(`/clientecec/consultar/${member.codcli}`)).body).toMatchObject({ diaVencimento: 0, cliente: member.name });
    expect((await get(`/clientecec/pendentes/${member.codcli}`)).body).toEqual(pending);
    expect((await get(`/limite/cliente/${member.codcli}`)).status).toBe(404);
  });

  test('mails the bill and records the mail', async () => {
    // The answer masks the address, while the recorded mail must carry the full one.
    expect((await get(`/fatura/email/${holder.codcli}`)).body).toEqual({ status: 1, mensagem: 'Fatura enviada para m***@exemplo.com.br' });
    const mail = (await (await fetch(`${service.base}/__control/mail`)).json()) as { recipient: string; text: string }[];
    expect(mail).toHaveLength(1);
    expect(mail[0]).toMatchObject({ recipient: holder.email, text: expect.stringContaining('Linha digitável') });
  });

  test('blocks a card once; a second block is refused with an erro', async () => {
    const first = await get(`/cliente/bloqueio/${holder.codcli}/ROUBO`);
    expect(first).toMatchObject({ status: 200, body: { mensagem: expect.stringContaining('bloqueado') } });
    // Gives another reason than the first block, so the refusal is shown to depend on the card's
    // state and not on a repeated reason.
    const second = await get(`/cliente/bloqueio/${holder.codcli}/PERDA`);
    expect(second).toMatchObject({ status: 409, body: { erro: expect.stringContaining('já bloqueado') } });
  });

  // Status 400 stands for a reason that is not accepted, 409 for a card state that rules the block
  // out, and 404 for a member that cannot be found, which includes a code that is not a number.
  test.each([
    ['an unknown reason', `/cliente/bloqueio/${holder.codcli}/EXTRAVIO`, 400],
    ['a member without a card', `/cliente/bloqueio/${MEMBERS.leadingZeros.codcli}/PERDA`, 409],
    ['an unknown member', '/clientecec/consultar/999999', 404],
    ['a code that is no number', '/fatura/faturafechada/abc', 404],
  ])('refuses %s with an erro', async (_case, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.erro).toEqual(expect.any(String));
  });
});

describe("the bill's address", () => {
  test('is built on the public origin, whatever Host the request names, in the answer and in the mail', async () => {
    const { port } = new URL(service.base);
    const ask = (p: string) =>
      new Promise<string>((resolve, reject) => {
        // Connects to the loopback address while the Host header names another site. This goes
        // around `service.rest`, so the base path and the credential have to be written out here.
        const req = http.get({ host: '127.0.0.1', port, path: `/ws-app-2020/rest${p}`, headers: { Host: 'attacker.example', Authorization: `Basic ${DEFAULT_CREDENTIAL}` } }, (res) => {
          let text = '';
          res.on('data', (c: Buffer) => (text += c.toString()));
          res.on('end', () => resolve(text));
        });
        req.on('error', reject);
      });
    expect(JSON.parse(await ask(`/fatura/faturafechada/${holder.codcli}`)).linkpdf).toMatch(new RegExp(`^${PUBLIC_ORIGIN}/docs/faturas/[0-9a-f]{32}\\.pdf$`));
    await ask(`/fatura/email/${holder.codcli}`);
    const [mail] = (await (await fetch(`${service.base}/__control/mail`)).json()) as { text: string }[];
    expect(mail.text).toContain(`PDF: ${PUBLIC_ORIGIN}/docs/faturas/`);
    expect(mail.text).not.toContain('attacker.example');
  });

  test('stays the same while it is fresh, is renewed after half its life, which ends the old one, and opens nothing once expired', async () => {
    const link = await linkOf();
    expect(await linkOf()).toBe(link);
    const { db } = service.club;
    const customer = findCustomer(db, holder.codcli)!;
    const token = /([0-9a-f]{32})\.pdf$/.exec(link)![1];
    // At 0.6 of the lifetime the link is past the renewal point but not yet expired. With a
    // lifetime of 10 hours, this is hour 6: the old token's null below therefore comes from the
    // renewal, not from its age.
    const later = new Date(Date.now() + BILL_LINK_LIFETIME_MS * 0.6);
    const renewed = String(closedBill(db, customer, PUBLIC_ORIGIN, later)!.linkpdf);
    expect(renewed).not.toBe(link);
    expect(billPdf(db, token, later)).toBeNull();
    const renewedToken = /([0-9a-f]{32})\.pdf$/.exec(renewed)![1];
    expect(billPdf(db, renewedToken, later)).not.toBeNull();
    // The renewed link's life counts from `later`, so the check lies one second beyond a full
    // lifetime from there.
    expect(billPdf(db, renewedToken, new Date(later.getTime() + BILL_LINK_LIFETIME_MS + 1000))).toBeNull();
  });

  test('is revoked by a deactivation', async () => {
    const link = await linkOf();
    // Proves the link worked beforehand, so the 404 below can only be put down to the
    // deactivation.
    expect(await opens(link)).toBe(true);
    expect((await get(`/cliente/inativar/${holder.codcli}`)).status).toBe(200);
    expect((await fetch(local(link))).status).toBe(404);
  });

  test.each(['PERDA', 'ROUBO'])('still opens after a block of the card (%s), and the next lookup gives the same link', async (reason) => {
    const link = await linkOf();
    expect((await get(`/cliente/bloqueio/${holder.codcli}/${reason}`)).status).toBe(200);
    expect(await opens(link)).toBe(true);
    expect(await linkOf()).toBe(link);
  });

  test('is served to the app without CORS headers', async () => {
    const answer = await fetch(local(await linkOf()), { headers: { Origin: 'http://evil.example' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a blocked card still gets a new address that opens', async () => {
    // The block comes before the first lookup here, so the address is created for a card already
    // blocked; the test of the two reasons covers a link that existed earlier.
    await get(`/cliente/bloqueio/${holder.codcli}/ROUBO`);
    expect(await opens(await linkOf())).toBe(true);
  });
});
