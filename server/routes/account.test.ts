/*
 * Drives the account routes over HTTP against a test service: sign-in, registration, deactivation,
 * password recovery and the postal-code lookup. The tests check results through the same public
 * routes, often by signing in again after a change. They count on seeded members being fresh for
 * each test, since one test deactivates a member whose password a later one recovers.
 */
import { useTestService } from '../testing';
import { DEFAULT_CREDENTIAL, FREE_CPFS, MEMBERS } from '../seedData';

const service = useTestService();

const headers = { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'Content-Type': 'application/json' };
const get = (p: string) => fetch(`${service.base}/ws-app-2020/rest${p}`, { headers });
/**
 * With no body given, nothing is sent although the header still says JSON; the "no body" sign-in
 * case relies on this.
 */
const post = (p: string, body?: unknown) =>
  fetch(`${service.base}/ws-app-2020/rest${p}`, { method: 'POST', headers, body: body === undefined ? undefined : JSON.stringify(body) });
/**
 * Returns text rather than parsed JSON because a refused sign-in has an empty body, which
 * JSON.parse would throw on.
 */
const signIn = async (cpf: string, senha: string) => (await post('/cliente/logar', { cpf, senha })).text();

const m = MEMBERS.accepted;
const business = MEMBERS.alphanumericCompany;

describe('sign-in', () => {
  test('answers the record of an accepted pair, without any password', async () => {
    const record = JSON.parse(await signIn(m.cpf, m.password));
    expect(record).toMatchObject({ codcli: m.codcli, cliente: m.name, numRegiao: m.region, cnpj: m.cpf });
    // toMatchObject ignores extra fields, so a leaked password needs this search through the whole
    // record.
    expect(JSON.stringify(record)).not.toContain(m.password);
  });

  // Each pair differs from an acceptable one in a single respect, and all must be answered alike,
  // with status 200 and no text.
  test.each([
    ['a wrong password', { cpf: m.cpf, senha: '000' }],
    ['an unknown document', { cpf: FREE_CPFS[0], senha: m.password }],
    ['the document padded', { cpf: `000${m.cpf}`, senha: m.password }],
    ['no body', undefined],
    ['an empty password', { cpf: m.cpf, senha: '' }],
    ['an alphanumeric CNPJ in lower case', { cpf: business.cpf.toLowerCase(), senha: business.password }],
  ])('answers an empty body for %s', async (_label, body) => {
    const res = await post('/cliente/logar', body);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
  });

  test('accepts a CPF with leading zeros and a CNPJ as stored', async () => {
    // The document goes as a string, so its leading zeros reach the service intact.
    expect(await signIn(MEMBERS.leadingZeros.cpf, MEMBERS.leadingZeros.password)).toContain('"codcli":1005');
    expect(await signIn(MEMBERS.company.cpf, MEMBERS.company.password)).toContain('"codcli":1006');
    expect(await signIn(business.cpf, business.password)).toContain(`"codcli":${business.codcli}`);
  });
});

describe('registration', () => {
  // codcli 0 asks for a new customer. The tests below spread this record and replace cnpj, so each
  // registers its own document.
  const fresh = {
    codcli: 0, cliente: 'Ana Souza', cep: '30130010', telefone: '31987654321', cnpj: FREE_CPFS[0], numRegiao: 20,
    endereco: 'Avenida Afonso Pena', numero: '12', complemento: '', bairro: 'Centro', municipio: 'Belo Horizonte', uf: 'MG',
    senha: '2468', email: 'ana@exemplo.com.br',
  };

  test('a code 0 inserts a new customer who can then sign in and accept the terms', async () => {
    const saved = (await (await post('/cliente/inserir', fresh)).json()) as { codcli: number };
    // New codes must come after the seeded company's, which is 1006.
    expect(saved.codcli).toBeGreaterThan(MEMBERS.company.codcli);
    expect(saved).toMatchObject({ cliente: 'Ana Souza', numRegiao: 20 });
    expect(saved).not.toHaveProperty('senha');
    expect(await signIn(FREE_CPFS[0], '2468')).toContain(`"codcli":${saved.codcli}`);
    // This GET changes the record, and the read that follows shows that the answer was stored.
    await get(`/cliente/aceite/${saved.codcli}/S`);
    expect(await (await get(`/cliente/consultar/${saved.codcli}`)).json()).toMatchObject({ aceitouTermo: 'S' });
  });

  // All three are variants of 12ABC34501DE35, which the next test registers successfully, so the
  // refusal can only come from the altered form.
  test.each([
    ['lower-case letters', '12abc34501de35'],
    ['a letter in a check position', '12ABC34501DE3A'],
    ['punctuation', '12.ABC.345/01DE-35'],
  ])('refuses a CNPJ with %s', async (_label, cnpj) => {
    expect((await post('/cliente/inserir', { ...fresh, cnpj })).status).toBe(400);
  });

  test('registers an alphanumeric CNPJ, who then signs in and recovers the password with it', async () => {
    const saved = (await (await post('/cliente/inserir', { ...fresh, cnpj: '12ABC34501DE35' })).json()) as { codcli: number };
    expect(saved).toMatchObject({ cnpj: '12ABC34501DE35' });
    expect(await signIn('12ABC34501DE35', '2468')).toContain(`"codcli":${saved.codcli}`);
    expect(await (await post('/cliente/resetpassword/12ABC34501DE35', {})).json()).toMatchObject({ codcli: saved.codcli });
  });

  test('refuses a document already registered', async () => {
    expect((await post('/cliente/inserir', { ...fresh, cnpj: m.cpf })).status).toBe(409);
  });

  test('an update keeps what it does not send and changes the password it sends', async () => {
    // No address is sent, so numero and complemento must come back from the stored record, while
    // email and senha are replaced.
    const res = await post('/cliente/inserir', { codcli: m.codcli, cliente: m.name, cnpj: m.cpf, senha: '97531', email: 'novo@x.com' });
    expect(await res.json()).toMatchObject({ codcli: m.codcli, email: 'novo@x.com', numero: m.address.numero, complemento: m.address.complemento });
    // Both sign-ins are needed: the old password must stop working and the new one must start.
    expect(await signIn(m.cpf, m.password)).toBe('');
    expect(await signIn(m.cpf, '97531')).toContain(`"codcli":${m.codcli}`);
  });
});

describe('deactivation and recovery', () => {
  test('a deactivated member can no longer sign in or be read', async () => {
    expect((await get(`/cliente/inativar/${m.codcli}`)).status).toBe(200);
    expect(await signIn(m.cpf, m.password)).toBe('');
    // A deactivated member is answered 404, just like one who cannot be found.
    expect((await get(`/cliente/consultar/${m.codcli}`)).status).toBe(404);
  });

  test('answers null for a document nobody has', async () => {
    // The body is the JSON text null, not an empty body as for a refused sign-in.
    expect(await (await post(`/cliente/resetpassword/${FREE_CPFS[1]}`, {})).text()).toBe('null');
  });

  test('mails a new password to a known member, which replaces the old one', async () => {
    const reply = await (await post(`/cliente/resetpassword/${m.cpf}`, {})).json();
    expect(reply).toMatchObject({ codcli: m.codcli });
    const mail = (await (await fetch(`${service.base}/__control/mail`)).json()) as { recipient: string; text: string }[];
    // Exactly one message is expected, so the mail table must be empty when the test begins.
    expect(mail).toHaveLength(1);
    expect(mail[0].recipient).toBe(m.email);
    // Tied to the wording of the message in the reset route; if that text changes, exec returns
    // null and this line throws.
    const password = /senha do Clube Tolvaren é (\d+)/.exec(mail[0].text)![1];
    expect(await signIn(m.cpf, m.password)).toBe('');
    expect(await signIn(m.cpf, password)).toContain(`"codcli":${m.codcli}`);
  });
});

describe('postal-code lookup stand-in', () => {
  // An unknown but well-formed CEP still answers 200 and reports the failure in erro; only a
  // malformed one gets 400.
  test.each([
    ['30130010', 200, { logradouro: 'Avenida Afonso Pena', localidade: 'Belo Horizonte', uf: 'MG', ibge: '3106200' }],
    ['99999999', 200, { erro: true }],
  ])('answers %s', async (cep, status, body) => {
    const res = await fetch(`${service.base}/ws/${cep}/json`);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject(body);
  });

  test('refuses a CEP that is not eight digits', async () => {
    expect((await fetch(`${service.base}/ws/3013001/json`)).status).toBe(400);
  });

  // A new seeded member whose CEP the lookup does not know, or whose town or ibge differs, makes
  // this fail.
  test('knows the postal code of every seeded member', async () => {
    for (const member of Object.values(MEMBERS)) {
      const reply = await (await fetch(`${service.base}/ws/${member.address.cep}/json`)).json();
      expect(reply).toMatchObject({ localidade: member.address.municipio, ibge: member.address.ibge });
    }
  });
});
