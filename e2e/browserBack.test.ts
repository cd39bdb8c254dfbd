/*
 * Presses the browser's Back on windows, the drawer, drawer screens and the store card, and checks
 * that each press undoes one step, until a press on the home or the login leaves the app. The
 * helper back is for presses that must stay inside, since it fails once the address is no longer
 * under ORIGIN. For the press that leaves, the tests call page.goBack directly and wait for
 * about:blank, the entry before the app in the page's history.
 */
import type { Page } from 'playwright-core';
import { atHome, atLogin, shown } from './accountSteps';
import { headerButton, memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { ORIGIN } from './support/config';
import { openDrawer, openDrawerEntry } from './support/drawer';
import { MEMBERS, useFreshService } from './support/suite';

// The browser's Back is the web's back key: it does what a phone's key does on each screen, and
// leaves the app only where the key would.

useFreshService();

const m = MEMBERS.accepted;

async function memberHome() {
  const opened = await newPage({ height: 915, storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(opened.page);
  await atHome(opened.page);
  return opened;
}

async function back(page: Page) {
  // With commit it does not wait for a page load, which Back inside the app need not cause. The
  // caller then waits for the screen it expects.
  await page.goBack({ waitUntil: 'commit' });
  expect(page.url().startsWith(ORIGIN)).toBe(true);
}

const starTitle = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

describe('the browser Back', () => {
  test('closes a window, the drawer, goes back a page in the store card, and leaves the app from the home', async () => {
    const { context, page } = await memberHome();

    await headerButton(page, 'Minha Lista').click();
    await shown(page, 'MINHA LISTA').waitFor();
    await back(page);
    await shown(page, 'MINHA LISTA').waitFor({ state: 'hidden' });
    await atHome(page);

    await openDrawer(page);
    await back(page);
    // The drawer's button can still be found after closing, so the closed state is read from its
    // being disabled, not from its absence.
    await expect(page.getByLabel('Fechar menu').isDisabled()).resolves.toBe(true);

    await openDrawerEntry(page, 'Nossas Lojas');
    await shown(page, 'NOSSAS LOJAS').waitFor();
    await back(page);
    await atHome(page);

    await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).click();
    await starTitle(page, 'BEM-VINDO(A)').waitFor();
    await page.getByRole('button', { name: 'EXTRATO COMPRAS', exact: true }).click();
    await starTitle(page, 'ÚLTIMAS COMPRAS').waitFor();
    // The store card has pages of its own: the first Back returns from the purchases to its
    // welcome page, and only the second leaves the card for Home.
    await back(page);
    await starTitle(page, 'BEM-VINDO(A)').waitFor();
    await back(page);
    await atHome(page);

    // the home's key leaves the app: Back goes on to the page before it
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL('about:blank');
    await context.close();
  });

  test('from the login, the first screen, Back leaves the app instead of showing the splash again', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await page.getByText('entre como visitante', { exact: true }).filter({ visible: true }).click();
    await shown(page, 'ESCOLHA A REGIÃO').waitFor();
    await back(page);
    await shown(page, 'ESCOLHA A REGIÃO').waitFor({ state: 'hidden' });
    await page.getByPlaceholder('CPF/CNPJ').filter({ visible: true }).waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL('about:blank');
    await context.close();
  });

  test('after a reload the app starts again and Back still closes its windows before leaving', async () => {
    const { context, page } = await memberHome();
    await headerButton(page, 'Notificações').click();
    await shown(page, 'NOTIFICAÇÕES').waitFor();
    // The reload happens with a window open. The app comes back on Home, the tab's history
    // survives, and the entries left from before must not cost extra presses: one Back closes the
    // reopened window, the next one leaves.
    await page.reload();
    await atHome(page);
    await headerButton(page, 'Notificações').click();
    await shown(page, 'NOTIFICAÇÕES').waitFor();
    await back(page);
    await shown(page, 'NOTIFICAÇÕES').waitFor({ state: 'hidden' });
    await atHome(page);
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL('about:blank');
    await context.close();
  });
});
