/*
 * Drives sign-in, the visitor's way in and registration through the real page, then compares three
 * things: what is shown, what the browser has stored and what the service received. The tests open
 * their own context with newPage, start from atLogin and close the context at the end, so a stored
 * session does not pass from one to the next. Faults are planted through control before the page
 * opens, because the region list may be asked for early, and the recorded requests are read after
 * the screen has shown the outcome.
 */
import { REDACTED, signsIn, useFreshService } from './support/suite';
import { MEMBERS, FREE_CPFS } from '../server/seedData';
import { atHome, atLogin, atVisitorHome, field, fillRegistration, logout, requestPaths, shown, signIn, storedSession, toast } from './accountSteps';
import { newPage } from './support/browser';
import { control } from './support/control';

useFreshService();

const m = MEMBERS.accepted;

describe('sign-in', () => {
  test('a member signs in and lands on Home, with the session stored and the password nowhere in plain text', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await signIn(page, m.cpf, m.password);
    await atHome(page);
    // Passing the password makes storedSession search the localStorage values and the indexed
    // entries for it. A localStorage key containing PASSWORD counts as a find too, whatever its
    // value.
    const stored = await storedSession(page, m.password);
    // The codes are compared as strings because localStorage holds nothing else. storedSession
    // keeps just the three session keys, so other entries of the app cannot break this exact
    // match.
    expect(stored.session).toEqual({
      '@LOGGED_PERSON:key': String(m.codcli),
      '@NAME_PERSON:key': m.name,
      '@USER_REGION:key': String(m.region),
    });
    expect(stored.passwordInPlainText).toBe(false);
    const login = (await control.requests()).find((r) => r.decodedPath === '/cliente/logar');
    // The recorded body carries the marker in place of the password, so this proves that the field
    // was sent, not which value it had.
    expect(login?.body).toEqual({ cpf: m.cpf, senha: REDACTED });
    await context.close();
  });

  test('a wrong password shows "Usuário/Senha inválidos" and stores nothing', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    // Both fields are still empty at this press, so the message for a required field is expected
    // twice, once under each.
    await page.getByRole('button', { name: 'Entrar' }).click();
    expect(await shown(page, 'campo obrigatório').count()).toBe(2);
    await signIn(page, m.cpf, '999');
    await shown(page, 'Usuário/Senha inválidos').waitFor();
    expect((await storedSession(page)).session).toEqual({});
    expect(await field(page, 'CPF/CNPJ').inputValue()).toBe(m.cpf);
    await context.close();
  });

  test('the document keeps typed letters upper-case, the password drops them', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    // Keys are sent one by one so that the field's own handling meets each character. The document
    // loses the dot and the dash and raises a and b: 41a8.3-7b becomes 41A837B. The password loses
    // the x, which leaves the eleven digits 12345678901, and the last is cut to keep ten.
    await field(page, 'CPF/CNPJ').pressSequentially('41a8.3-7b');
    await field(page, 'Senha').pressSequentially('12x345678901');
    expect(await field(page, 'CPF/CNPJ').inputValue()).toBe('41A837B');
    expect(await field(page, 'Senha').inputValue()).toBe('1234567890');
    await context.close();
  });

  test('a visitor chooses a region, never 14, and lands on Home with nothing stored', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'entre como visitante').click();
    await shown(page, 'ESCOLHA A REGIÃO').waitFor();
    // count() does not wait, so a region that must be there is awaited first. Otherwise the zero
    // below would also pass on a list still loading.
    await shown(page, 'Contagem').waitFor();
    expect(await shown(page, 'Venda Corporativa').count()).toBe(0);
    await shown(page, 'Contagem').click();
    await atVisitorHome(page, 'Contagem');
    expect((await storedSession(page)).session).toEqual({});
    // requestPaths puts the method before the path, hence a search inside the string and not at
    // its start.
    expect((await requestPaths()).filter((p) => p.includes('/cliente/'))).toEqual([]);
    await context.close();
  });

  test('a visitor whose region list failed is told so, and "TENTAR NOVAMENTE" brings the regions', async () => {
    await control.fault({ path: '/regiao/listar', mode: 'html' });
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'entre como visitante').click();
    await shown(page, 'Não foi possível carregar as regiões. Verifique sua conexão.').waitFor();
    // The fault has to go before the button is pressed, or the retry could run into it again.
    await control.clearFaults();
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await shown(page, 'Contagem').click();
    await atVisitorHome(page, 'Contagem');
    await context.close();
  });
});

describe('registration', () => {
  test('a failed region list is told under the picker, and "TENTAR NOVAMENTE" fills it', async () => {
    await control.fault({ path: '/regiao/listar', mode: 'malformed' });
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'Cadastrar').click();
    await shown(page, 'Não foi possível carregar as regiões. Verifique sua conexão.').waitFor();
    await control.clearFaults();
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    // selectOption waits until the option exists, so it also waits for the retried list. The check
    // that the message has gone must come after it.
    await page.getByLabel('Região').selectOption({ label: 'Sete Lagoas' });
    expect(await shown(page, 'Não foi possível carregar as regiões. Verifique sua conexão.').count()).toBe(0);
    await context.close();
  });

  test('a new person registers with a looked-up postal code, is signed in, and signs in again after logout', async () => {
    const cpf = FREE_CPFS[0];
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'Cadastrar').click();
    await field(page, 'digite seu primeiro nome').waitFor();
    await fillRegistration(page, cpf);
    // fillRegistration never types the street: it can only have come from the lookup. The phone
    // was typed as 31988776655 and is shown with its mask.
    expect(await field(page, 'digite sua rua/av').inputValue()).toBe('Avenida Paulista');
    expect(await field(page, 'digite seu telefone').inputValue()).toBe('(31) 98877-6655');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await toast(page, 'Cadastro incluído com sucesso!');
    await atHome(page);
    // A new member has no exclusive offers yet: the section says so rather than staying blank.
    await shown(page, 'Nenhuma oferta exclusiva para você no momento.').waitFor();

    // Taken after Home is shown, and used again further down for the acceptance path, so that call
    // must already have been made by now.
    const requests = await control.requests();
    const lookup = requests.find((r) => r.decodedPath === '/ws/01310100/json');
    expect(lookup).toMatchObject({ authorized: false });
    // the new record; the home may save the push id on it by itself afterwards
    const saved = requests.find((r) => r.decodedPath === '/cliente/inserir' && (r.body as { codcli?: number })?.codcli === 0)?.body as Record<string, unknown>;
    // The two name fields arrive joined, the phone without its mask, and the region as the number
    // behind "Sete Lagoas". Street, city, state and IBGE code were not typed by the test.
    expect(saved).toMatchObject({
      codcli: 0, cliente: 'Beatriz Almeida', cep: '01310100', telefone: '31988776655', cnpj: cpf, numRegiao: 20,
      endereco: 'Avenida Paulista', numero: '900', municipio: 'São Paulo', uf: 'SP', codigoIBGE: '3550308', senha: REDACTED,
    });
    expect(await signsIn(cpf, '86420')).toBe(true);
    const stored = await storedSession(page, '86420');
    const codcli = Number(stored.session['@LOGGED_PERSON:key']);
    // A missing key gives Number(undefined), which is NaN, and that fails here as well as 0 does.
    expect(codcli).toBeGreaterThan(0);
    expect(stored.session).toMatchObject({ '@NAME_PERSON:key': 'Beatriz Almeida', '@USER_REGION:key': '20' });
    expect(stored.passwordInPlainText).toBe(false);
    expect(requests.map((r) => r.decodedPath)).toContain(`/cliente/aceite/${codcli}/S`);

    await logout(page);
    await signIn(page, cpf, '86420');
    await atHome(page);
    // The same code as before the logout shows that the sign-in found the person just registered.
    expect((await storedSession(page)).session['@LOGGED_PERSON:key']).toBe(String(codcli));
    await context.close();
  });

  test('a failed save says so and stores nothing; pressing again retries', async () => {
    // With times: 1 the first save gets the 500 and the second goes through, so no clearFaults is
    // needed between the presses.
    await control.fault({ path: '/cliente/inserir', mode: 'status', status: 500, times: 1 });
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'Cadastrar').click();
    await field(page, 'digite seu primeiro nome').waitFor();
    await fillRegistration(page, FREE_CPFS[1]);
    const button = page.getByRole('button', { name: 'CONFIRMAR' });
    await button.click();
    await toast(page, 'Não foi possível salvar o cadastro. Tente novamente.');
    expect(await button.getByRole('progressbar').count()).toBe(0);
    expect(await shown(page, 'Cadastro incluído com sucesso!').count()).toBe(0);
    expect((await storedSession(page)).session).toEqual({});
    await button.click();
    await toast(page, 'Cadastro incluído com sucesso!');
    await atHome(page);
    const registrations = (await control.requests()).filter(
      (r) => r.decodedPath === '/cliente/inserir' && (r.body as { codcli?: number })?.codcli === 0,
    );
    // The failed attempt and the retry both count. The filter on codcli 0 leaves out later saves
    // of the same record, which carry its real code.
    expect(registrations).toHaveLength(2);
    await context.close();
  });
});
