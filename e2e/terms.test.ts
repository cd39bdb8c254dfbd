/*
 * Drives the terms-of-use window through loads that fail and then recover. A member's session is
 * seeded into storage and the app opened; one load of the terms page is spoiled, either by a
 * service fault or by a Playwright route, and the retry button has to bring the real page into the
 * iframe. One test enters through the acceptance dialog of a member who has not accepted, the
 * other through the link in Meu Cadastro. The failure must be armed before the click that loads
 * the page, and it spends itself on that one load.
 */
import type { Page } from 'playwright-core';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { control } from './support/control';
import { openDrawerEntry } from './support/drawer';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

const FAILED = 'Não foi possível carregar os termos de uso.';
const TERMS_PAGE = /\/sites\/termoapp/;
const termsFrame = (page: Page) => page.frameLocator('iframe[title="Termos de uso e privacidade"]');

/**
 * Opens the app with the member's session already in storage, so no sign-in form is passed. The
 * caller owns the returned context and closes it at the end of the test.
 */
async function stored(m: Member) {
  const opened = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(opened.page);
  return opened;
}

// Each failure of the page: the window tells it in Portuguese, shows no frame (so nothing of the
// browser's own error or of the failed answer), and "TENTAR NOVAMENTE" brings the page.
const FAILURES: [string, (page: Page) => Promise<void>][] = [
  ['an error status', () => control.fault({ path: '/sites/termoapp', mode: 'status', status: 500, times: 1, scope: 'site' })],
  ['a dropped connection', () => control.fault({ path: '/sites/termoapp', mode: 'reset', times: 1, scope: 'site' })],
  ['an HTML error page', async (page) => {
    // The route stays registered for the whole test, so this flag limits the 502 to one request;
    // the retry falls through to the real service.
    let first = true;
    await page.route(TERMS_PAGE, async (route) => {
      if (!first) return route.fallback();
      first = false;
      await route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>Bad Gateway</h1></body></html>' });
    });
  }],
  ['an empty answer', () => control.fault({ path: '/sites/termoapp', mode: 'empty', times: 1, scope: 'site' })],
];

describe('the terms window', () => {
  test.each(FAILURES)('tells %s of its page in Portuguese, and TENTAR NOVAMENTE brings the page', async (_kind, fail) => {
    const { page, context } = await stored(MEMBERS.notAccepted);
    const dialog = page.getByRole('dialog').filter({ hasText: 'TERMOS DE USO / PRIVACIDADE' });
    await dialog.getByRole('button', { name: 'TERMOS DE USO' }).waitFor();
    // Armed after the dialog is up and before the click, so that the single failure meets the load
    // this click starts.
    await fail(page);
    await dialog.getByRole('button', { name: 'TERMOS DE USO' }).click();
    await dialog.getByText(FAILED, { exact: true }).waitFor();
    // count() does not wait, so these checks are sound only after the failure text has appeared
    // above.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await dialog.getByText(/Falha simulada|Bad Gateway|status/).count()).toBe(0);
    await dialog.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await termsFrame(page).getByText('Sobre o Clube Tolvaren').waitFor();
    expect(await dialog.getByText(FAILED, { exact: true }).count()).toBe(0);
    // The way out is kept.
    await dialog.getByText('CONCLUIR', { exact: true }).click();
    // Leaving the terms returns to the same dialog, where this member still has to accept.
    await dialog.getByRole('button', { name: 'ACEITAR' }).waitFor();
    await context.close();
  });

  test('opened from Meu Cadastro, a failed page is told too', async () => {
    const { page, context } = await stored(MEMBERS.accepted);
    await openDrawerEntry(page, 'Meu Cadastro');
    // The same words can be in the DOM more than once, so the visible match is picked for the
    // click.
    const link = page.getByText('termos de uso.', { exact: true }).filter({ visible: true });
    await link.waitFor();
    await control.fault({ path: '/sites/termoapp', mode: 'status', status: 500, times: 1, scope: 'site' });
    await link.click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'TERMOS DE USO / PRIVACIDADE' });
    await dialog.getByText(FAILED, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await termsFrame(page).getByText('Sobre o Clube Tolvaren').waitFor();
    // The page shown is sandboxed: no scripts, no access to the app's origin.
    expect(await page.locator('iframe').getAttribute('sandbox')).not.toContain('allow-same-origin');
    await dialog.getByText('CONCLUIR', { exact: true }).click();
    // Here no acceptance is pending, so CONCLUIR removes the window altogether, unlike in the test
    // above.
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});
