/*
 * Checks the store list, the choice of a map app for a store, and recovery from a failed request.
 * The expected stores come from the service itself and are shared by the tests, which compare them
 * with the rows by position. `openStores` brings a seeded member to the loaded list, and
 * `chooseApp` captures the address that a map choice opens.
 */
import { MEMBERS, rest, useFreshService, type ServiceJson } from './support/suite';
import type { BrowserContext, Page } from 'playwright-core';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { ORIGIN } from './support/config';
import { control } from './support/control';

const members = MEMBERS;
let stores: ServiceJson[];
// Loaded once and only read afterwards. The rows are compared by index, so the screen must keep
// the order in which the service lists the stores.
beforeAll(async () => {
  stores = (await rest('/filial/listar')) as ServiceJson[];
});
useFreshService();

/**
 * The map route is set on the context, not on the page, because a map opens in a new page that a
 * page route would not cover. On return at least one row is visible.
 */
async function openStores(): Promise<{ page: Page; context: BrowserContext }> {
  const m = members.accepted;
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  // The map apps' web pages are outside this machine: answer them here and keep the address.
  await context.route(/^https:\/\/(www\.)?(google\.com|waze\.com)\//, (route) => route.fulfill({ body: 'mapa', contentType: 'text/plain' }));
  await openApp(page);
  await page.getByRole('button', { name: /NOSSAS LOJAS/ }).click();
  await page.getByTestId('store-row').first().waitFor();
  return { page, context };
}

/**
 * Starts listening before the click so the new page cannot be missed, then returns its address and
 * closes it, leaving the store list as the only page for the next step.
 */
async function chooseApp(page: Page, context: BrowserContext, name: string): Promise<string> {
  const opened = context.waitForEvent('page');
  await page.getByRole('menuitem', { name }).click();
  const popup = await opened;
  // Only the address matters, so a popup that fails to finish loading is tolerated.
  await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
  const url = popup.url();
  await popup.close();
  return url;
}

test('lists every store with photo, address line and phone', async () => {
  const { page, context } = await openStores();
  await page.getByText('NOSSAS LOJAS', { exact: true }).filter({ visible: true }).first().waitFor();
  const rows = page.getByTestId('store-row');
  expect(await rows.count()).toBe(stores.length);
  const second = rows.nth(1);
  const s = stores[1];
  await second.getByText(s.nome, { exact: true }).waitFor();
  await second.getByText(`${s.endereco} | ${s.bairro} | ${s.municipio} - ${s.uf}`, { exact: true }).waitFor();
  // The phone number is a link to the dialer.
  const phone = second.getByRole('link', { name: s.telefone, exact: true });
  // Everything but digits is dropped for the dialer: `(12) 3456-7890` becomes `tel:1234567890`.
  expect(await phone.getAttribute('href')).toBe(`tel:${s.telefone.replace(/\D/g, '')}`);
  // The smaller side decides whether the link is large enough to tap: 120 by 40 would fail, since
  // 40 is below 44.
  const size = (await phone.boundingBox())!;
  expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(44);
  const photo = await second.locator('img').first().evaluate((img) => {
    const image = img as HTMLImageElement;
    return { src: image.src, loaded: image.complete && image.naturalWidth > 0 };
  });
  expect(photo.src).toBe(`${ORIGIN}/IMG/${s.url_foto}`);
  // Polls inside the page until the picture is there. `complete` is also true for an image that
  // failed, so the width is needed as well. Index 1 counts images across all rows and meets the
  // second store as long as each row has one image.
  await page.waitForFunction(() => {
    const img = document.querySelectorAll('[data-testid="store-row"] img')[1] as HTMLImageElement | undefined;
    return !!img && img.complete && img.naturalWidth > 0;
  });
  await context.close();
});

test('the marker opens the chooser with the pressed row coordinates; cancelling and another row opens that one', async () => {
  const { page, context } = await openStores();
  const rows = page.getByTestId('store-row');

  await rows.nth(1).getByLabel('Abrir no mapa').click();
  const chooser = page.getByRole('menu', { name: 'Abrir mapa' });
  await chooser.getByText('Qual aplicativo deseja usar?').waitFor();
  const names = await chooser.getByRole('menuitem').allInnerTexts();
  expect(names.map((n) => n.trim())).toEqual(['Google Maps', 'Waze']);
  const google = await chooseApp(page, context, 'Google Maps');
  // The address may carry the comma encoded: `query=1.5%2C2.5` decodes to `query=1.5,2.5`, which
  // can then be compared with the store's coordinates.
  expect(decodeURIComponent(google)).toContain(`query=${stores[1].latitude},${stores[1].longitude}`);
  await chooser.waitFor({ state: 'detached' });

  await rows.nth(2).getByLabel('Abrir no mapa').click();
  await chooser.getByRole('button', { name: 'Cancelar' }).click();
  await chooser.waitFor({ state: 'detached' });

  // A different row from the two before, so coordinates left over from the chosen or the cancelled
  // one would show up here.
  await rows.nth(3).getByLabel('Abrir no mapa').click();
  const waze = await chooseApp(page, context, 'Waze');
  expect(decodeURIComponent(waze)).toContain(`ll=${stores[3].latitude},${stores[3].longitude}`);

  // The page header's back arrow leads home.
  await page.getByLabel('Voltar').filter({ visible: true }).first().click();
  // Home can be in the document while hidden, so the filter asks for one that is really on view.
  await page.getByTestId('home').filter({ visible: true }).first().waitFor();
  await context.close();
});

test('a failed store request says so, and "TENTAR NOVAMENTE" brings the stores', async () => {
  // Without `times` the fault stays until it is cleared below, so repeated requests fail as well
  // and the message is stable.
  await control.fault({ path: '/filial/listar', mode: 'malformed' });
  const { context, page } = await newPage({ storage: memberStorage({ codcli: 1001, name: 'Mariana', region: 10 }) });
  await openApp(page);
  await page.getByRole('button', { name: /NOSSAS LOJAS/ }).click();
  await page.getByText('NOSSAS LOJAS', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByText('Não foi possível carregar as lojas. Verifique sua conexão.').waitFor();
  expect(await page.getByTestId('store-row').count()).toBe(0);
  // Must come before the tap, or the retry would meet the same fault.
  await control.clearFaults();
  await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
  await page.getByTestId('store-row').first().waitFor();
  expect(await page.getByTestId('store-row').count()).toBe(stores.length);
  await context.close();
});
