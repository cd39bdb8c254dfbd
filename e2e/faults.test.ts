/*
 * Runs each member action in a table against each kind of broken answer, then checks the screen
 * and what reached the service. A row gives the path to break, the steps that cause the request
 * and the check that follows; the shared test sets the fault, runs the steps and passes their page
 * to the check. The fault has to be in place before the request leaves, which is why some rows set
 * it themselves in the middle of their steps. A sign-in that hangs is tested apart, with a longer
 * time limit.
 */
import type { Page } from 'playwright-core';
import { atHome, atLogin, field, fillRegistration, openDrawerItem, requestPaths, shown, signIn, storedSession, toast } from './accountSteps';
import { headerButton, memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { control, type Fault } from './support/control';
import { FREE_CPFS } from '../server/seedData';
import { MEMBERS, signsIn, useFreshService } from './support/suite';

useFreshService();

// What a request can get instead of its answer. "reset" drops the connection without a word; a
// request that hangs is its own test below, as it takes the client's whole time limit.
const ANSWERS: [string, Fault['mode']][] = [
  ['an HTML page', 'html'],
  ['cut-off JSON', 'malformed'],
  ['an empty body', 'empty'],
  ['no answer', 'reset'],
];

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/**
 * Seeds the storage before the app opens, so the member starts without passing the login form.
 * Only the page is returned; the test reaches the context through it to close it.
 */
async function asStoredMember(m: Member): Promise<Page> {
  const { page } = await newPage({ height: 915, storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  return page;
}

/**
 * Signs in through the form and waits for the home. The rows that use it set their fault later, so
 * the sign-in itself meets a working service.
 */
async function signedIn(m: Member): Promise<Page> {
  const { page } = await newPage({ height: 915 });
  await atLogin(page);
  await signIn(page, m.cpf, m.password);
  await atHome(page);
  return page;
}

// Nothing of the app fell over: no error screen, no "undefined" anywhere on the page.
async function stillHonest(page: Page): Promise<void> {
  // Both reads are immediate, so this must run after row.sees has waited for the outcome; earlier
  // it could pass on a screen still loading.
  expect(await page.getByText('Algo deu errado').count()).toBe(0);
  expect(await page.locator('body').innerText()).not.toContain('undefined');
}

/**
 * One row runs once for each answer, so its sees must hold for every mode or branch on it, as the
 * sign-in row does.
 */
interface Row {
  request: string;
  path: string;
  method?: string;
  // Sets the fault when the request is about to be made (some paths are also asked earlier).
  when: 'before' | 'later';
  // Runs the member's steps up to the request, given the fault to set before it.
  steps: (setFault: () => Promise<void>) => Promise<Page>;
  // What the member then sees, and what must not have reached the service.
  sees: (page: Page, mode: Fault['mode']) => Promise<void>;
}

/**
 * Three rows break /cliente/inserir: a new registration, a region change and a password change all
 * post there. What tells them apart is the steps and the moment the fault is set, not the path.
 */
const ROWS: Row[] = [
  {
    request: 'the offers',
    path: '/desconto/codcli/',
    when: 'before',
    steps: async () => asStoredMember(MEMBERS.accepted),
    sees: async (page) => {
      await shown(page, 'Não foi possível carregar as ofertas. Verifique sua conexão.').waitFor();
      await page.getByTestId('exclusive-section').getByRole('button', { name: 'TENTAR NOVAMENTE' }).waitFor();
      // Counted once the message is up, so no card may stand beside the error.
      expect(await page.getByTestId('product-card').count()).toBe(0);
    },
  },
  {
    request: 'the liked list',
    path: '/selecao/codcli/',
    when: 'before',
    steps: async () => asStoredMember(MEMBERS.accepted),
    sees: async (page) => {
      // The home is drawn with its offers, none of them liked.
      const cards = page.getByTestId('exclusive-section').getByTestId('product-card');
      await cards.first().waitFor({ timeout: 15000 });
      expect(await cards.first().getByRole('checkbox', { name: 'Curtir' }).getAttribute('aria-checked')).toBe('false');
    },
  },
  {
    request: 'the member record',
    path: '/cliente/consultar/',
    when: 'before',
    steps: async () => asStoredMember(MEMBERS.notAccepted),
    sees: async (page) => {
      await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor({ timeout: 15000 });
      // An absence cannot be waited for. The pause gives a notice or a write the time to appear
      // before both are counted as none.
      await page.waitForTimeout(1500);
      // No terms notice without a record, and nothing written back for a customer never loaded.
      expect(await shown(page, 'TERMOS DE USO / PRIVACIDADE').count()).toBe(0);
      expect((await requestPaths()).filter((p) => p.includes('/cliente/inserir') || p.includes('/cliente/aceite/'))).toEqual([]);
    },
  },
  {
    request: 'a new registration',
    path: '/cliente/inserir',
    when: 'before',
    steps: async () => {
      const { page } = await newPage({ height: 915 });
      await atLogin(page);
      await shown(page, 'Cadastrar').click();
      await field(page, 'digite seu primeiro nome').waitFor();
      await fillRegistration(page, FREE_CPFS[2]);
      await page.getByRole('button', { name: 'CONFIRMAR' }).click();
      return page;
    },
    sees: async (page) => {
      await toast(page, 'Não foi possível salvar o cadastro. Tente novamente.');
      // An empty session means the failed registration did not sign the visitor in.
      expect((await storedSession(page)).session).toEqual({});
      expect((await requestPaths()).filter((p) => p.includes('/cliente/aceite/'))).toEqual([]);
    },
  },
  {
    request: 'a region change',
    path: '/cliente/inserir',
    method: 'POST',
    when: 'later',
    steps: async (setFault) => {
      const page = await signedIn(MEMBERS.accepted);
      const strip = page.getByTestId('region-strip');
      await strip.getByText('Região: Belo Horizonte').waitFor();
      await page.waitForTimeout(1000); // the push-id save of the home's start goes first
      // Set only now because the push-id save posts to the same path; an earlier fault could hit
      // that save instead of the region change.
      await setFault();
      await strip.click();
      await page.getByRole('button', { name: 'Contagem', exact: true }).click();
      return page;
    },
    sees: async (page) => {
      await toast(page, 'Não foi possível mudar a região. Tente novamente.');
      // The strip must still name the old region, since the broken answer confirmed no new one.
      await page.getByTestId('region-strip').getByText('Região: Belo Horizonte').waitFor();
      // No path from a field the answer did not carry, and no reload for a region not confirmed.
      expect((await requestPaths()).filter((p) => p.includes('undefined') || p.includes('/regiao/consultar/11'))).toEqual([]);
    },
  },
  {
    request: 'the share key',
    path: '/selecao/gerarLista',
    when: 'before',
    steps: async () => {
      const page = await asStoredMember(MEMBERS.accepted);
      const card = page.getByTestId('exclusive-section').getByTestId('product-card').first();
      await card.getByRole('checkbox', { name: 'Compartilhar produto' }).click();
      // The counter at 1 shows that the product has been picked before the share screen is opened.
      await headerButton(page, 'Compartilhar').getByText('1', { exact: true }).waitFor();
      await headerButton(page, 'Compartilhar').click();
      await page.getByRole('button', { name: 'Compartilhar lista' }).click();
      return page;
    },
    sees: async (page) => {
      await toast(page, 'Não foi possível gerar o link para compartilhar. Tente novamente.');
      expect(await page.getByTestId('share-message').count()).toBe(0);
    },
  },
  {
    request: 'the sign-in',
    path: '/cliente/logar',
    when: 'before',
    // Stops right after sending, without waiting for the home, because this sign-in is meant to
    // fail.
    steps: async () => {
      const { page } = await newPage({ height: 915 });
      await atLogin(page);
      await signIn(page, MEMBERS.accepted.cpf, MEMBERS.accepted.password);
      return page;
    },
    // The service refuses a pair with an empty body; anything else that is no record is a failure.
    sees: async (page, mode) => {
      // With 'empty' the member reads that the user or password is invalid; with 'html',
      // 'malformed' or 'reset', that the connection should be checked.
      const told = mode === 'empty' ? 'Usuário/Senha inválidos' : 'Não foi possível entrar. Verifique sua conexão e tente novamente.';
      await shown(page, told).waitFor({ timeout: 10000 });
      expect((await storedSession(page)).session).toEqual({});
    },
  },
  {
    request: 'the password change',
    path: '/cliente/inserir',
    method: 'POST',
    when: 'later',
    steps: async (setFault) => {
      const m = MEMBERS.accepted;
      const page = await signedIn(m);
      await openDrawerItem(page, 'Alterar Senha');
      await field(page, 'digite sua senha atual').fill(m.password);
      await field(page, 'digite sua nova Senha').fill('97531');
      await field(page, 'confirme sua nova senha').fill('97531');
      // The sign-in, the drawer and the form have been used by now, so the fault meets the save
      // made by SALVAR.
      await setFault();
      await page.getByRole('button', { name: 'SALVAR' }).click();
      return page;
    },
    sees: async (page) => {
      await toast(page, 'Não foi possível atualizar a senha. Tente novamente.');
      expect(await shown(page, 'Senha atualizada com sucesso!').count()).toBe(0);
      // The old password must still sign in, which shows that 97531 was not stored in spite of the
      // error on screen.
      expect(await signsIn(MEMBERS.accepted.cpf, MEMBERS.accepted.password)).toBe(true);
    },
  },
  {
    request: 'the password recovery',
    path: '/cliente/resetpassword/',
    when: 'before',
    steps: async () => {
      const { page } = await newPage({ height: 915 });
      await atLogin(page);
      await shown(page, 'esqueci a senha').click();
      await field(page, 'CPF/CNPJ').fill(MEMBERS.accepted.cpf);
      await page.getByRole('button', { name: 'RECUPERAR' }).click();
      return page;
    },
    sees: async (page) => {
      // One text serves all the answers here, unlike the sign-in, which tells an empty body apart.
      await toast(page, 'Seu e-mail não foi encontrado. Realize o cadastro novamente.');
      expect(await page.getByText(/Uma nova senha foi enviada/).count()).toBe(0);
    },
  },
  {
    request: 'the contact form',
    path: '/manifestacao/inserir',
    when: 'before',
    steps: async () => {
      const page = await asStoredMember(MEMBERS.accepted);
      await openDrawerItem(page, 'Fale Conosco');
      // Both the subject and the message are filled, because ENVIAR with either one missing brings
      // up its required-field note.
      await page.getByRole('radio', { name: 'Dúvidas Gerais' }).click();
      await page.getByPlaceholder('escreva sua mensagem').fill('Vocês abrem no feriado?');
      await page.getByText('ENVIAR', { exact: true }).click();
      return page;
    },
    sees: async (page) => {
      await toast(page, 'Erro ao enviar mensagem. Entre em contato com o suporte!');
      expect(await shown(page, 'Contato enviado com sucesso!').count()).toBe(0);
    },
  },
];

/**
 * Ten rows by four answers make 40 cases. The two strings come first in each tuple because they
 * fill the two %s of the test's title; the row and the mode follow for the test body.
 */
const CASES = ROWS.flatMap((row) => ANSWERS.map(([label, mode]) => [row.request, label, row, mode] as const));

describe('a request answered with something that is no answer', () => {
  test.each(CASES)('%s answered with %s: the screen stays honest', async (_request, _label, row, mode) => {
    const setFault = async () => {
      await control.fault({ path: row.path, method: row.method, mode });
    };
    // A 'later' row has to call setFault in its own steps; if it did not, its request would get a
    // normal answer and the check would fail.
    if (row.when === 'before') await setFault();
    const page = await row.steps(setFault);
    await row.sees(page, mode);
    await stillHonest(page);
    await page.context().close();
  });

  test('a sign-in that never answers gives up after 30 s; meanwhile "Entrar" sends nothing more', async () => {
    // Limited to one request, so that the second sign-in at the end gets a real answer.
    await control.fault({ path: '/cliente/logar', mode: 'hang', times: 1 });
    const { context, page } = await newPage({ height: 915 });
    await atLogin(page);
    await signIn(page, MEMBERS.accepted.cpf, MEMBERS.accepted.password);
    // force skips Playwright's own checks, so the press is made even if the button is disabled or
    // covered while the first request waits.
    await page.getByRole('button', { name: 'Entrar' }).click({ force: true });
    // The wait of 40 s leaves room beyond the client's 30 s, and the test's own limit of 60 s
    // leaves room for the steps around it.
    await shown(page, 'Não foi possível entrar. Verifique sua conexão e tente novamente.').waitFor({ timeout: 40000 });
    // Counted before the next press, which sends a second sign-in of its own.
    expect((await requestPaths()).filter((p) => p === 'POST /cliente/logar')).toHaveLength(1);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await atHome(page);
    await context.close();
  }, 60000);
});
