import type { Page } from 'playwright-core';
import { memberStorage } from './support/app';
import { closeBrowser, newPage, openApp } from './support/browser';
import { control } from './support/control';

let members: any;
beforeAll(async () => {
  members = await control.members();
});
beforeEach(async () => {
  await control.reset();
});
afterAll(closeBrowser);

async function openAs(key: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const m = members[key];
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await page.getByTestId('home').first().waitFor();
  return { page, close: () => context.close() };
}

test('shot', async () => {
  const { page, close } = await openAs('accepted');
  await page.getByTestId('lightning-section').first().waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/home1.png' });
  await close();
});
