/*
 * Checks that the app copes with a start on which scripts or the connection are missing. Two tests
 * abort chosen script requests by URL pattern, and one switches the whole context offline;
 * afterwards the page must show the login, a notice or a retry. The order of routing, opening and
 * reconnecting decides which case is tested.
 */
import path from 'path';
import { atHome, field, shown } from './accountSteps';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { ARTIFACTS } from './support/config';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();

// Screens that load on first use come as separate scripts of the web build.
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/[A-Za-z]+View-[0-9a-f]+\.js$/;
/**
 * Narrower than the pattern above, so that the home test loses one script while the rest load.
 */
const HOME_CHUNK = /\/_expo\/static\/js\/web\/HomeView-[0-9a-f]+\.js$/;

describe('starting without a connection', () => {
  test('the login shows although no screen script can be fetched', async () => {
    const { context, page } = await newPage({ height: 915 });
    const aborted: string[] = [];
    // The browser stays online; just the matching requests fail, with the error of a lost
    // connection.
    await page.route(SCREEN_CHUNK, (route) => {
      aborted.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await openApp(page);
    await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
    expect(await page.getByRole('button', { name: 'Entrar' }).isVisible()).toBe(true);
    await context.close();
  });

  test('the connection dropped while the app starts: the notice shows, then the login once it returns', async () => {
    const { context, page } = await newPage({ height: 915 });
    // Registered before opening so the response is not missed. Going offline must wait for it, as
    // the notice is drawn by the app's own code.
    const script = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/index-/.test(response.url()));
    await openApp(page);
    await script;
    await context.setOffline(true);
    await page.getByTestId('net-modal').waitFor({ timeout: 15000 });
    await context.setOffline(false);
    await page.getByTestId('net-modal').waitFor({ state: 'detached', timeout: 15000 });
    await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
    await context.close();
  });

  test("a member's home whose script did not load shows a retry, and loads when the connection returns", async () => {
    const m = MEMBERS.accepted;
    const { context, page } = await newPage({ height: 915, storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    await page.route(HOME_CHUNK, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await shown(page, 'Não foi possível carregar esta tela').waitFor({ timeout: 20000 });
    expect(await shown(page, 'Tentar novamente').isVisible()).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'home-chunk-failed.png') });
    // The block is lifted first, or the new attempt would fail too. Switching off and on then
    // produces the browser's reconnect signal, without a tap on the retry.
    await page.unroute(HOME_CHUNK);
    await context.setOffline(true);
    await context.setOffline(false);
    await atHome(page);
    await context.close();
  });
});
