/*
 * Takes two screenshots into /tmp, of a signed-in member's home screen and of the list behind
 * "mais ofertas". It compares nothing: the pictures are for a person to look at.
 */
import { memberStorage } from '../support/app';
import { closeBrowser, newPage, openApp } from '../support/browser';
import { control } from '../support/control';
afterAll(closeBrowser);
test('shot', async () => {
  await control.reset();
  const m = (await control.members()).accepted;
  const { page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  // An uncaught error in the page is printed and does not by itself fail the test.
  page.on('pageerror', (e) => console.log('pageerror:', e.stack));
  await openApp(page);
  await page.getByLabel('Menu').waitFor();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/home.png' });
  await page.getByText('mais ofertas').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/list.png' });
});
