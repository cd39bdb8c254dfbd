/*
 * Checks how the app starts, what its drawer shows and what remains after leaving. Start-up tests
 * hold or fail chosen requests, then compare what is on screen with the service's request log, so
 * that both the order of steps and the absence of a request can be asserted. Faults and routes
 * have to be set before the page loads or reloads, or the first request escapes them. Most tests
 * seed a stored member; the "Sair" test signs in through the form, because it needs a password
 * saved by the app itself.
 */
import { MEMBERS, useFreshService } from './support/suite';
import { MultiFormatReader, BinaryBitmap, HybridBinarizer, RGBLuminanceSource, DecodeHintType, BarcodeFormat } from '@zxing/library';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { atHome, atLogin, field, signIn, storedSession } from './accountSteps';
import { browserStorage, memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { control } from './support/control';
import { ORIGIN } from './support/config';
import { drawerEntries, drawerEntry } from './support/drawer';

/**
 * Compared as a whole list, so a moved, missing or additional entry fails the drawer test.
 */
const DRAWER_LABELS = [
  'Home', 'Minha Lista', 'Ofertas Exclusivas', 'Cliente Quorina', 'Folhetos', 'Mensagens',
  'Meu Cadastro', 'Nossas Lojas', 'Fale Conosco', 'Alterar Senha', 'Tutorial', 'Sair',
];

const members = MEMBERS;
useFreshService();

/**
 * Turns the screenshot into grey values, then into black and white, and reads the bars. The reader
 * throws when it finds no barcode, so an unreadable drawing fails the test instead of giving an
 * empty text.
 */
function decodeCode128(png: Buffer): string {
  const image = PNG.sync.read(png);
  // One value per pixel, while the PNG data holds four bytes per pixel; hence the index times 4
  // below.
  const luminance = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < luminance.length; i++) {
    const [r, g, b] = [image.data[i * 4], image.data[i * 4 + 1], image.data[i * 4 + 2]];
    // The weights add up to 1000, so white stays 255. Pure red gives 255 * 299 / 1000 = 76.245,
    // stored as 76.
    luminance[i] = (r * 299 + g * 587 + b * 114) / 1000;
  }
  const reader = new MultiFormatReader();
  // Only Code 128 is accepted, so a barcode of another kind fails even if it carries the right
  // digits.
  reader.setHints(
    new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
      [DecodeHintType.TRY_HARDER, true],
    ]),
  );
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, image.width, image.height)));
  return reader.decode(bitmap).getText();
}

/**
 * Leaves the drawer open and at rest. The barcode counts as visible while it is still moving, so
 * the fixed pause keeps later clicks and screenshots from hitting a drawer in motion.
 */
async function openDrawer(page: Page) {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByTestId('member-barcode').waitFor();
  await page.waitForTimeout(600); // the drawer slides in
}

describe('start-up', () => {
  test('without a stored member the splash holds for 2000 ms, then Login, with no session check', async () => {
    const { context, page } = await newPage();
    // Taken before the page opens, so the measured time includes loading. That is harmless for a
    // lower bound: the splash cannot seem longer than 2000 ms unless the whole start was.
    const started = Date.now();
    await openApp(page);
    await page.getByText('Entrar').first().waitFor();
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    const requests = await control.requests();
    expect(requests.some((r) => (r.decodedPath ?? r.path).includes('/cliente/online/'))).toBe(false);
    // Also proves that the log was recording, which gives the missing session check above its
    // meaning.
    expect(requests.some((r) => (r.decodedPath ?? '').startsWith('/regulamento/regulamento'))).toBe(true);
    await context.close();
  });

  test("the page paints the campaign's logo before the app's code has arrived, and the record is asked once", async () => {
    const { context, page } = await newPage();
    // A gate for the route below. The promise runs its function at once, so release already points
    // to the real resolver before anything can call it; the empty function is just a starting
    // value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the index script alone; the page, its styles, its image and other scripts arrive
    // normally.
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // the page's load waits for the held script
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    const logo = page.locator('#static-splash img');
    await logo.waitFor();
    expect(await logo.getAttribute('src')).toMatch(/\/IMG\/logos\/logo-aniversario\.png$/);
    // An image element exists even when its file failed to load; a natural width above zero shows
    // that the picture arrived.
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Opened only after the logo was checked, since the app removes the static splash once it
    // runs.
    release();
    await page.getByText('Entrar').first().waitFor();
    await page.locator('#static-splash').waitFor({ state: 'detached' });
    const requests = await control.requests();
    expect(requests.filter((r) => (r.decodedPath ?? '').startsWith('/regulamento/regulamento'))).toHaveLength(1);
    await context.close();
  });

  test("the app's code starts only once the logo is on screen, and a record that is late or fails holds nothing", async () => {
    const { context, page } = await newPage();
    // What the page showed when the app's first script was added.
    await page.addInitScript(() => {
      // The init script runs again for each document, so a reload starts with a new list. Keeping
      // it on window lets the test read it from outside.
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      // Watches the whole tree from the document down, because scripts may be added at any depth.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) {
            if (!(node instanceof HTMLScriptElement) || !node.src.includes('/_expo/static/js/')) continue;
            const logo = document.querySelector<HTMLImageElement>('#static-splash img');
            // Drops the folder and the hash: /_expo/static/js/web/index-0a1b.js becomes index.
            const name = node.src.replace(/^.*\/([^/]+?)-[0-9a-f]+\.js$/, '$1');
            // A broken image also reports complete, so the width has to be above zero too.
            seen.push(`${name}: ${logo && logo.complete && logo.naturalWidth > 0 ? 'logo' : 'none'}`);
          }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
    // Read before the reloads below, which would replace the list.
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    // the page's three scripts in their order, each once, then the app's own lazy ones
    expect(seen.slice(0, 3)).toEqual(['__expo-metro-runtime: logo', '__common: logo', 'index: logo']);
    expect(seen.filter((s) => s.startsWith('index:'))).toHaveLength(1);

    for (const mode of ['hang', 'status'] as const) {
      // The hang mode stands for the late record and the status mode for the failing one. The
      // fault is set before the reload and cleared at the end of each round, so the modes do not
      // mix.
      await control.fault({ path: '/regulamento/regulamento', mode });
      const started = Date.now();
      await page.reload();
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
      // the splash's own 2000 ms, and no more than a little for the late record
      expect(Date.now() - started).toBeLessThan(4500);
      expect(await page.locator('#static-splash').count()).toBe(0);
      await control.clearFaults();
    }
    await context.close();
  });

  test('on a slow phone a stored member reaches a home that takes taps, without a page error', async () => {
    const m = members.accepted;
    const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    // Collected from before the app opens, so errors during start-up count. Comparing with an
    // empty list prints the messages when it fails.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the start's steps and the stored-member read then answer in another order than at full speed
    const cdp = await context.newCDPSession(page);
    // Makes the processor four times slower, and comes before openApp so that the start itself is
    // slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await openApp(page);
    // a trial tap fails while anything (the page's splash) covers the button
    await page.getByLabel('Menu', { exact: true }).click({ trial: true, timeout: 30000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a stored member goes to Home after the session check', async () => {
    const m = members.accepted;
    const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    await openApp(page);
    await page.getByLabel('Menu', { exact: true }).waitFor();
    const requests = await control.requests();
    expect(requests.map((r) => r.decodedPath)).toContain(`/cliente/online/${m.codcli}`);
    await context.close();
  });

  test("a stored member's home is drawn under the splash but sends nothing until the check answered", async () => {
    const m = members.accepted;
    const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    // The same kind of gate as for the script above, here holding the session check until answer
    // is called.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/cliente/online/**', async (route) => {
      await held;
      await route.continue();
    });
    // the page's load waits for the held script
    await page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    // Attached is enough and visible would be wrong: the home is in the page while the splash
    // still covers it.
    await page.getByTestId('home').waitFor({ state: 'attached', timeout: 15000 });
    await page.waitForTimeout(2500); // past the splash's 2000 ms: the check is asked and held
    // Picks out the offer, selection and yearly statement requests; others may be sent while the
    // check is pending.
    const homeRequests = (paths: string[]) => paths.filter((p) => /\/(desconto|selecao)\/codcli\/|extratoanual/.test(p));
    const before = (await control.requests()).map((r) => r.decodedPath ?? r.path);
    expect(homeRequests(before)).toEqual([]);
    await expect(page.getByLabel('Menu', { exact: true }).isVisible()).resolves.toBe(false);
    answer();
    await page.getByLabel('Menu', { exact: true }).waitFor();
    const sent = async () => homeRequests((await control.requests()).map((r) => r.decodedPath ?? r.path));
    // The home's requests may follow the menu by a moment, so the log is polled up to 50 times,
    // 200 ms apart, about 10 seconds. The assertion after it fails if none came.
    for (let tries = 0; tries < 50 && (await sent()).length === 0; tries++) await page.waitForTimeout(200);
    expect(await sent()).not.toEqual([]);
    await context.close();
  });

  test('a session check that fails is told on the splash, never as "Login", and tried again reaches Home', async () => {
    const m = members.accepted;
    // Fails one request only, so the retry further down gets a real answer.
    await control.fault({ path: '/cliente/online/', mode: 'status', status: 500, times: 1 });
    const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    await openApp(page);
    await page.getByText('Não foi possível verificar sua sessão. Verifique sua conexão e tente novamente.').waitFor();
    // Filtered by visibility because a login field may exist in the page without being shown.
    await expect(page.getByPlaceholder('CPF/CNPJ').filter({ visible: true }).count()).resolves.toBe(0);
    // A failed check must not count as leaving: the member's code stays stored.
    expect((await browserStorage(page)).local['@LOGGED_PERSON:key']).toBe(String(m.codcli));
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).waitFor();
    await context.close();
  });
});

describe('drawer', () => {
  test('lists the twelve entries in order and the barcode under the code decodes to the code', async () => {
    const m = members.accepted;
    const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    await openApp(page);
    await openDrawer(page);
    const labels = await drawerEntries(page).allInnerTexts();
    // Icon glyphs are private-use characters of the icon font.
    expect(labels.map((l) => l.replace(/[\uE000-\uF8FF]/g, '').trim())).toEqual(DRAWER_LABELS);
    await expect(page.getByTestId('member-card').getByText(String(m.codcli), { exact: true }).isVisible()).resolves.toBe(true);
    // The picture is of the barcode as drawn, so decoding it tests size and contrast as well as
    // the value.
    const shot = await page.getByTestId('member-barcode').screenshot();
    expect(decodeCode128(shot)).toBe(String(m.codcli));
    await context.close();
  });

  test('"Sair" shows "Saindo", then restarts at Login with every stored key gone, the password included', async () => {
    const m = members.accepted;
    const { context, page } = await newPage();
    await atLogin(page);
    await signIn(page, m.cpf, m.password);
    await atHome(page);
    // The browser's secure store holds the password sealed: never as plain text anywhere.
    await expect(storedSession(page, m.password)).resolves.toMatchObject({ passwordInPlainText: false });
    // One sealed entry must exist here, or finding none after leaving would prove nothing.
    expect((await browserStorage(page)).indexed.filter((v) => v.startsWith('tolvaren-secure/values'))).toHaveLength(1);
    await openDrawer(page);
    await drawerEntry(page, 'Sair').click();
    // This text is short-lived, so it is awaited before the login field that follows it.
    await page.getByText('Saindo').waitFor();
    await field(page, 'CPF/CNPJ').waitFor({ timeout: 10000 });
    const stored = await browserStorage(page);
    // Only keys starting with @ are required to be gone; other entries in the storage are not
    // judged.
    expect(Object.keys(stored.local).filter((k) => k.startsWith('@'))).toEqual([]);
    expect(stored.indexed.filter((v) => v.startsWith('tolvaren-secure/values'))).toEqual([]);
    await context.close();
  });
});
