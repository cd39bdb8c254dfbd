/*
 * Exercises the store card screen: its menu and views, the bill with its PDF window, blocking the
 * card, and what members without a card or a bill see. openStar seeds a member and opens the
 * screen, after an optional hook has prepared the browser context. Expected values come from the
 * service through rest, from its request log and mail list, or from fixed texts. Failures are
 * staged either as service faults, most of them limited to one use so that a retry succeeds, or as
 * routes that alter one answer.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { atHome, atLogin, signIn } from './accountSteps';
import { memberStorage } from './support/app';
import { expectAccessible } from './support/axe';
import { newPage, openApp } from './support/browser';
import { ORIGIN } from './support/config';
import { control } from './support/control';
import { openDrawerEntry } from './support/drawer';
import { MEMBERS, rest, useFreshService } from './support/suite';

useFreshService();

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

/**
 * Resolves as soon as the screen's container is visible, before its content is known to be loaded.
 * That lets a test with a failing lookup use it too; callers that need the menu wait for it with
 * menu(). The caller closes the context.
 */
async function openStar(m: Member, before?: (context: BrowserContext) => Promise<void>) {
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  // Runs before the app opens, so permissions and routes are ready for its first requests.
  await before?.(context);
  await openApp(page);
  await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).click();
  await page.getByTestId('star-customer').waitFor();
  return { page, context };
}

/**
 * Gives the matching paths in the order of the log, so the last one is the latest request.
 */
const requestsTo = async (prefix: string) =>
  (await control.requests()).map((r) => r.decodedPath ?? r.path).filter((p) => p.startsWith(prefix));

const option = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * Matches part of the alert's text, so a message with a variable ending can be checked by its
 * beginning. The first match is taken because two alerts with the same text would otherwise make
 * the wait fail.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text }).first().waitFor();
const menu = (page: Page) => title(page, 'BEM-VINDO(A)').waitFor();

describe('store card screen of a holder', () => {
  test('opens each of the five views from the menu and comes back to it', async () => {
    const { page, context } = await openStar(MEMBERS.accepted);
    await menu(page);
    await page.getByText('MARIANA LIMA', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ir para ofertas' }).waitFor();
    await expectAccessible(page);

    // Each row holds the menu button, the heading of the view it opens, and a text inside that
    // view. An empty third value means that only the heading is checked.
    const views: [string, string, string][] = [
      ['SOLICITAR 2ª VIA DO BOLETO', 'GERAR FATURA', 'TOTAL FATURA'],
      ['ATUALIZAÇÃO CADASTRAL', 'ATUALIZAÇÃO CADASTRAL', ''],
      ['EXTRATO COMPRAS', 'ÚLTIMAS COMPRAS', 'DT. COMP'],
      ['EXTRATO PAGAMENTOS', 'EXTRATO DE PAGAMENTOS', 'Extrato para simples conferência'],
      ['PERDA E/OU ROUBO', 'PERDA/ROUBO DO CARTÃO', 'Após o bloqueio, novas compras somente poderão ser realizadas com o novo cartão'],
    ];
    for (const [text, heading, shown] of views) {
      await option(page, text).click();
      await title(page, heading).waitFor();
      if (shown) await page.getByText(shown, { exact: true }).first().waitFor();
      // The offers button belongs to the menu; a view that still showed it would have been drawn
      // beside the menu instead of in its place.
      expect(await page.getByRole('button', { name: 'Ir para ofertas' }).count()).toBe(0);
      // The data form's own audit belongs to the wizard's tests.
      await expectAccessible(page, { exclude: ['[role="radiogroup"]'] });
      // Each round must end on the menu, because the next one starts by pressing a menu button.
      await page.getByRole('button', { name: 'Voltar' }).click();
      await menu(page);
    }
    // The cart button leads to the offers.
    await page.getByRole('button', { name: 'Ir para ofertas' }).click();
    await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).waitFor();
    await context.close();
  });

  test('shows the bill, copies its typeable line and mails it', async () => {
    const m = MEMBERS.accepted;
    // Reading the clipboard back from the page needs these permissions, granted for the app's
    // origin.
    const { page, context } = await openStar(m, (c) => c.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN }));
    // The bill is asked from the service directly, so the screen is compared with the data and not
    // with fixed figures.
    const bill = await rest(`/fatura/faturafechada/${m.codcli}`);
    await option(page, 'SOLICITAR 2ª VIA DO BOLETO').click();
    await page.getByText(`R$ ${bill.valor_total}`, { exact: true }).waitFor();
    // The date is turned round for display: YYYY-MM-DD is split at the dashes, reversed and joined
    // as DD/MM/YYYY.
    await page.getByText(bill.dtvenc.split('-').reverse().join('/'), { exact: true }).waitFor();
    await page.getByText(bill.linhadig, { exact: true }).waitFor();

    await option(page, 'COPIAR CÓDIGO DE BARRAS').click();
    await toast(page, 'Código de barras copiado com sucesso!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(bill.linhadig);

    await option(page, 'ENVIAR POR EMAIL').click();
    await toast(page, 'Fatura enviada para m***@exemplo.com.br');
    const mail = await (await fetch(`${ORIGIN}/__control/mail`)).json();
    // The toast masks the address, so the service's mail list is what shows the full recipient.
    // The list must hold exactly one mail, which also rules out a double send.
    expect(mail).toEqual([expect.objectContaining({ recipient: m.email })]);
    await context.close();
  });

  test("opens the bill's PDF in the FATURA window and downloads it as FATURA.pdf", async () => {
    const { page, context } = await openStar(MEMBERS.accepted);
    await option(page, 'EXTRATO COMPRAS').click();
    // The open amount leads to the bill.
    await page.getByRole('link', { name: 'R$ 356,80' }).click();
    await title(page, 'GERAR FATURA').waitFor();
    // A document that cannot be fetched says so and can be asked for again.
    await control.fault({ path: '/docs/faturas', mode: 'status', status: 500, times: 1, scope: 'site' });
    await option(page, 'GERAR BOLETO').click();
    // A locator for the dialog, not the browser's global window. It is looked up afresh at each
    // use, so it stays valid when the dialog's content is redrawn.
    const window = page.getByRole('dialog', { name: 'FATURA' });
    await window.getByText('Não foi possível abrir o documento.').waitFor();
    // The fault was good for one request, so this second attempt reaches the document.
    await window.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await window.locator('canvas[data-page="1"]').waitFor();
    expect(await window.getByText('Aguarde...').count()).toBe(0);
    await expectAccessible(page);

    // The wait begins before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await window.getByRole('button', { name: 'Baixar' }).click();
    expect((await download).suggestedFilename()).toBe('FATURA.pdf');
    // Matches the download control only while it is not marked busy. It serves twice: after a
    // download that worked and after one that failed.
    const idle = window.locator('[aria-label="Baixar"]:not([aria-busy="true"])');
    await idle.waitFor();
    // A failed download says so and gives the control back.
    await control.fault({ path: '/docs/faturas', mode: 'status', status: 500, times: 1, scope: 'site' });
    await window.getByRole('button', { name: 'Baixar' }).click();
    // shown in the window, not under it
    await window.getByRole('alert').filter({ hasText: 'Não foi possível baixar a fatura. Tente novamente.' }).waitFor();
    await idle.waitFor();
    await window.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('dialog', { name: 'FATURA' }).waitFor({ state: 'detached' });
    // Closing the window returns to the bill view, although the bill was reached from the
    // purchases.
    await title(page, 'GERAR FATURA').waitFor();
    await context.close();
  });

  test('refuses a bill address that is no web page, with the failure toast', async () => {
    const { page, context } = await openStar(MEMBERS.accepted, async (c) => {
      await c.route(/\/fatura\/faturafechada\//, async (route) => {
        const answer = await route.fetch();
        // Only the link is replaced; the other fields stay as the service sent them, so the bill
        // is drawn normally and the refusal can come from the address alone.
        const bill = { ...(await answer.json()), linkpdf: 'javascript:alert(document.domain)' };
        await route.fulfill({ response: answer, json: bill });
      });
    });
    // A script run from that address would open a dialog. It is recorded for the assertion and
    // dismissed, because an open dialog would block the page and stall the test.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await option(page, 'SOLICITAR 2ª VIA DO BOLETO').click();
    await page.getByText('TOTAL FATURA', { exact: true }).waitFor();
    await option(page, 'GERAR BOLETO').click();
    await toast(page, 'Não foi possível abrir a fatura. Tente novamente.');
    expect(await page.getByRole('dialog', { name: 'FATURA' }).count()).toBe(0);
    // The toast alone would not show that the address was left unopened; the empty list does.
    expect(dialogs).toEqual([]);
    await context.close();
  });

  test('blocks the card once: a second tap while the block runs sends nothing, a later block is refused', async () => {
    const m = MEMBERS.accepted;
    const { page, context } = await openStar(m);
    await option(page, 'PERDA E/OU ROUBO').click();
    await page.getByLabel('Motivo').selectOption('ROUBO');
    // The request gets no answer, which keeps the button busy long enough for a second tap.
    await control.fault({ path: '/cliente/bloqueio', mode: 'hang', times: 1 });
    const button = page.getByRole('button', { name: 'BLOQUEAR' });
    await button.click();
    // The spinner shows that the first tap was taken before the second is sent.
    await button.getByLabel('Carregando').waitFor();
    // The busy button is disabled, so the second tap is forced past Playwright's own wait.
    await button.click({ force: true });
    // Leaves time for an unwanted second request to reach the log before it is read.
    await page.waitForTimeout(500);
    expect(await requestsTo('/cliente/bloqueio/')).toEqual([`/cliente/bloqueio/${m.codcli}/ROUBO`]);
    await context.close();

    // A new context starts with an idle screen. The hanging request did not block the card, so
    // this block is the first to succeed.
    const again = await openStar(m);
    await option(again.page, 'PERDA E/OU ROUBO').click();
    await again.page.getByRole('button', { name: 'BLOQUEAR' }).click();
    await toast(again.page, 'Cartão bloqueado com sucesso.');
    // The log still holds the earlier ROUBO request, so only the last entry is compared. The
    // reason was not touched here, which shows that PERDA is what goes out by default.
    expect((await requestsTo('/cliente/bloqueio/')).slice(-1)).toEqual([`/cliente/bloqueio/${m.codcli}/PERDA`]);
    await again.page.getByRole('button', { name: 'BLOQUEAR' }).click();
    // The toast is matched by its beginning, so whatever follows it is left unchecked.
    await toast(again.page, 'Cartão já bloqueado em');
    await again.context.close();
  });
});

describe('store card screen of other members', () => {
  // The other tests seed the member and use the home's button; this one goes through the login
  // form and the drawer entry instead.
  test('a holder signs in on a fresh browser and reaches the card through the drawer', async () => {
    const m = MEMBERS.cardPaidUp;
    const { context, page } = await newPage();
    await atLogin(page);
    await signIn(page, m.cpf, m.password);
    await atHome(page);
    await openDrawerEntry(page, 'Cliente Quorina');
    await menu(page);
    await page.getByText('CARLOS ROCHA', { exact: true }).waitFor();
    await option(page, 'EXTRATO PAGAMENTOS').click();
    await page.getByTestId('statement-row').first().waitFor();
    // Counted after the first row is visible, and compared with the number of entries in the
    // service's own statement.
    expect(await page.getByTestId('statement-row').count()).toBe((await rest(`/fatura/extratoanual/${m.codcli}`)).length);
    await context.close();
  });

  test('a holder without a closed bill sees no bill, no purchases and zero amounts', async () => {
    const { page, context } = await openStar(MEMBERS.cardPaidUp);
    await page.getByText('CARLOS ROCHA', { exact: true }).waitFor();
    await option(page, 'EXTRATO COMPRAS').click();
    await page.getByText('Você não possui compras', { exact: true }).waitFor();
    expect(await page.getByText('R$ 0,00', { exact: true }).count()).toBe(2);
    // In the purchases view an amount is a link when there is a bill to open, as with R$ 356,80
    // elsewhere. The two zero amounts must be plain text.
    expect(await page.getByRole('link', { name: 'R$ 0,00' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await option(page, 'SOLICITAR 2ª VIA DO BOLETO').click();
    await page.getByText('Você não possui faturas em aberto', { exact: true }).waitFor();
    // Without a bill there is nothing to mail, so the action must be missing altogether.
    expect(await option(page, 'ENVIAR POR EMAIL').count()).toBe(0);
    await context.close();
  });

  test('a member without a card is offered one, and a pending request shows its message', async () => {
    const { page, context } = await openStar(MEMBERS.leadingZeros);
    await page.getByText('VOCÊ NÃO POSSUI O CARTÃO CLIENTE QUORINA', { exact: true }).waitFor();
    await expectAccessible(page);
    await option(page, 'SOLICITAR CARTÃO').click();
    await title(page, 'ATUALIZAÇÃO CADASTRAL').waitFor();
    await context.close();

    const pending = await openStar(MEMBERS.cardPending);
    // The screen prints the message in capitals, so the expected text is converted before an exact
    // match.
    await pending.page.getByText(MEMBERS.cardPending.pendingRequest.toUpperCase(), { exact: true }).waitFor();
    // A member whose request is pending must not be able to send another.
    expect(await option(pending.page, 'SOLICITAR CARTÃO').count()).toBe(0);
    await option(pending.page, 'IR PARA OFERTAS').click();
    await pending.page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).waitFor();
    await pending.context.close();
  });

  test('a failed card-holder lookup offers a retry that loads the menu', async () => {
    // Set before the screen opens and good for one lookup: the first try fails and the retry is
    // answered.
    await control.fault({ path: '/clientecec/consultar', mode: 'html', times: 1 });
    const { page, context } = await openStar(MEMBERS.accepted);
    await page.getByText('Não foi possível carregar os dados do seu cartão Cliente Quorina.').waitFor();
    // The failure message must replace the spinner, not stand beside it.
    expect(await page.getByTestId('star-customer').getByLabel('Carregando').count()).toBe(0);
    await expectAccessible(page);
    await option(page, 'TENTAR NOVAMENTE').click();
    await menu(page);
    await context.close();
  });
});

describe("the bill's window and the bill lookup", () => {
  test('with the bill lookup failing, the next bill reads "Indisponível", not R$ 0,00', async () => {
    // Only the bill lookup fails, and once. The purchases come from another request, so the two
    // parts of the view can be judged separately.
    await control.fault({ path: '/fatura/faturafechada', mode: 'status', status: 500, times: 1 });
    const { page, context } = await openStar(MEMBERS.accepted);
    await option(page, 'EXTRATO COMPRAS').click();
    // The purchases answered: their figures stay.
    await page.getByRole('link', { name: 'R$ 356,80' }).waitFor();
    // Steps up from the label to its parent, so the amount is searched beside "Próxima Fatura" and
    // not among other amounts on the screen.
    const next = page.getByText('Próxima Fatura', { exact: true }).locator('..');
    await next.getByText('Indisponível', { exact: true }).waitFor();
    // A zero would tell the member that nothing is owed, while the amount is in fact unknown.
    expect(await next.getByText('R$ 0,00', { exact: true }).count()).toBe(0);
    await context.close();
  });

  test('a refused bill link: TENTAR NOVAMENTE asks for the bill again and opens its fresh link', async () => {
    const dead = `${ORIGIN}/docs/faturas/${'0'.repeat(32)}.pdf`;
    // Counts the bill lookups, both to decide which answer is altered and to prove that the retry
    // made a second one.
    let answers = 0;
    const { page, context } = await openStar(MEMBERS.accepted, async (c) => {
      await c.route(/\/fatura\/faturafechada\//, async (route) => {
        answers += 1;
        // From the second lookup on the request goes ahead unaltered, so the link is the one the
        // service gives.
        if (answers > 1) return route.fallback();
        // The first answer carries a link the service no longer opens (a revoked or expired one).
        const answer = await route.fetch();
        await route.fulfill({ response: answer, json: { ...(await answer.json()), linkpdf: dead } });
      });
    });
    const documents: string[] = [];
    // Registered before the window is opened, so the first attempt to fetch the document is
    // recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/docs/faturas/')) documents.push(request.url());
    });
    await option(page, 'SOLICITAR 2ª VIA DO BOLETO').click();
    await option(page, 'GERAR BOLETO').click();
    const window = page.getByRole('dialog', { name: 'FATURA' });
    await window.getByText('Não foi possível abrir o documento.').waitFor();
    // One entry means that the window did not try again by itself before showing the message.
    expect(documents).toEqual([dead]);
    await window.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await window.locator('canvas[data-page="1"]').waitFor();
    expect(answers).toBe(2);
    expect(documents).toHaveLength(2);
    // The retry has to use the link from the new answer; repeating the old one would fail again.
    expect(documents[1]).not.toBe(dead);
    await context.close();
  });

  test('"Ampliar" and "Reduzir" cover none of the document, and every opening starts at its first scale', async () => {
    const { page, context } = await openStar(MEMBERS.accepted);
    await option(page, 'SOLICITAR 2ª VIA DO BOLETO').click();
    await option(page, 'GERAR BOLETO').click();
    const window = page.getByRole('dialog', { name: 'FATURA' });
    const firstPage = window.locator('canvas[data-page="1"]');
    await firstPage.waitFor();
    // The width at the first scale, kept as the measure for the zoom and for the reopened window.
    const first = (await firstPage.boundingBox())!.width;
    // The zoom controls lie under the document's box, and each takes its own taps.
    const documentBox = (await firstPage.evaluate((canvas) => {
      const r = canvas.parentElement!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }));
    for (const name of ['Ampliar', 'Reduzir']) {
      // The size is read from the canvas's parent, because the canvas itself may grow beyond the
      // visible area.
      const box = (await window.getByRole('button', { name }).boundingBox())!;
      // Half a pixel is allowed for rounding: if the document's box ends at 600, a button starting
      // at 599.5 still passes.
      expect(box.y).toBeGreaterThanOrEqual(documentBox.y + documentBox.height - 0.5);
      // Asks the page which element lies on top at the button's centre and takes the nearest
      // label. An element covering the button would give another label, or none.
      const label = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'), [box.x + box.width / 2, box.y + box.height / 2]);
      expect(label).toBe(name);
    }
    await window.getByRole('button', { name: 'Ampliar' }).click();
    // Waits for a clear growth, more than 50 pixels: from a width of 380 the canvas must pass 430.
    // Smaller changes do not count as zoom.
    await page.waitForFunction((width) => (document.querySelector('canvas[data-page="1"]')?.getBoundingClientRect().width ?? 0) > width + 50, first);

    // Closed and opened again at once, while the closing fade still runs.
    const reopened = await page.evaluate(async () => {
      // Dispatches the click directly, without the checks for visibility and position that a
      // normal test click waits for.
      const press = (element: Element | null | undefined) => element?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      const dialog = document.querySelector('[role="dialog"][aria-label="FATURA"]')!;
      press(dialog.querySelector('[aria-label="Voltar"]'));
      // Long enough for the closing to begin and short enough for the content to be still present,
      // which the next check confirms.
      await new Promise((resolve) => setTimeout(resolve, 60));
      // Still on the page: the window's content is kept while it fades out.
      const fading = dialog.isConnected && dialog.querySelector('canvas') !== null;
      press([...document.querySelectorAll('button')].find((b) => b.textContent === 'GERAR BOLETO'));
      return fading;
    });
    // If the old content had already gone, the reopening would not have met the fade and the case
    // would be untested.
    expect(reopened).toBe(true);
    await window.locator('canvas[data-page="1"]').waitFor();
    // Gives the old window's fade and any late redraw time to finish, so the width measured is the
    // settled one.
    await page.waitForTimeout(1000);
    // With zero decimal places the widths may differ by less than 0.5 pixel, so a zoom kept from
    // the previous opening fails.
    expect((await window.locator('canvas[data-page="1"]').boundingBox())!.width).toBeCloseTo(first, 0);
    await context.close();
  });
});
