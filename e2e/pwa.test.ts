/*
 * Tests the app as an installable web app: its manifest, its service worker, starts without a
 * connection, and the change to a new build. The worker tests use a persistent browser profile and
 * follow one order: load once, wait for the worker to activate, reload until it controls the page,
 * and only then go offline or change the build. A recorder notes for each response whether the
 * worker gave it, which shows that pages come from the cache while the club service's answers
 * don't. The update tests run against a separate service with a copied build, since they alter its
 * files.
 */
import { spawn, execFileSync, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page, Response } from 'playwright-core';
import { PNG } from 'pngjs';
import { atHome, field, shown } from './accountSteps';
import { memberStorage } from './support/app';
import { readCode128 } from './support/barcode';
import { newPage } from './support/browser';
import { E2E_DIST, ORIGIN, ROOT } from './support/config';
import { control } from './support/control';
import { openDrawer } from './support/drawer';
import { controlled, persistentProfile, reloadUntilControlled, workerActivated } from './support/pwa';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();

const NOTICE = 'Não conseguimos conectar à internet. Verifique sua conexão ou entre em contato com o suporte:';
// Everything the worker must leave to the network: the club service, postal codes, OneSignal, the
// database, the terms page, the test controls.
const OUTSIDE = /\/(ws-app-2020|ws|api\/v1|rtdb|sites|__control)\//;
const member = MEMBERS.accepted;
const stored = memberStorage({ codcli: member.codcli, name: member.name, region: member.region });

const notice = (page: Page) => page.getByTestId('net-modal');
/**
 * The exact name keeps this from matching a longer button name that contains the same words.
 */
const codeButton = (page: Page) => page.getByRole('button', { name: 'MEU CÓDIGO', exact: true });

/**
 * One response reduced to what the checks need. The page flag marks navigations, meaning the HTML
 * document itself, and fromWorker tells a worker's answer from one off the network.
 */
interface Seen {
  url: string;
  method: string;
  page: boolean;
  fromWorker: boolean;
}

// The responses of the page while it runs, with whether the worker gave them.
function recordResponses(page: Page): Seen[] {
  // The returned array is live: the listener keeps adding to it, so one recorder covers the
  // reloads and the offline start that follow. Responses from before the call are missing.
  const seen: Seen[] = [];
  page.on('response', (r: Response) =>
    seen.push({ url: r.url(), method: r.request().method(), page: r.request().isNavigationRequest(), fromWorker: r.fromServiceWorker() }),
  );
  return seen;
}

// The service's requests, and the connectivity check (HEAD of the service's root): a cached answer
// to it would tell the app it is online.
const isOutside = (r: Seen) => OUTSIDE.test(new URL(r.url).pathname) || r.method === 'HEAD';

/**
 * Opens the large code, reads it and closes it again, leaving the page as it was so a test can
 * call it more than once. The code button must be on screen or about to appear.
 */
async function expectMemberCode(page: Page): Promise<void> {
  await codeButton(page).click();
  const view = page.getByTestId('member-code');
  await view.getByText(String(member.codcli), { exact: true }).waitFor();
  const barcode = view.getByTestId('member-code-barcode');
  // boundingBox gives null for an element that isn't visible. The code's text has been awaited by
  // now, so the view is open. The limit below is 85% of a page 412 wide, about 350 pixels.
  const box = (await barcode.boundingBox())!;
  // Across the page, for the till's reader, and larger than the drawer's.
  expect(box.width).toBeGreaterThan(412 * 0.85);
  // Decodes the bars from the screenshot's pixels, so a barcode that is drawn but unreadable, or
  // holds another number, fails.
  expect(await readCode128(await barcode.screenshot())).toEqual([String(member.codcli)]);
  await view.getByRole('button', { name: 'Voltar' }).click();
  await view.waitFor({ state: 'detached' });
  await codeButton(page).waitFor();
}

describe('installable web app', () => {
  test('the manifest, its icons and the worker are served as an installable app needs', async () => {
    const app = await persistentProfile();
    try {
      const { page, context } = app;
      await page.goto(`${ORIGIN}/`);
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 20000 });
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      // Resolving against the origin accepts a relative or an absolute href.
      const response = await fetch(new URL(href!, ORIGIN));
      expect(response.headers.get('content-type')).toBe('application/manifest+json');
      const manifest = await response.json();
      expect(manifest).toMatchObject({
        name: 'Clube Tolvaren',
        short_name: 'Tolvaren',
        lang: 'pt-BR',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        theme_color: '#ffdd00',
        background_color: '#ffdd00',
      });
      const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
      // Sorted, so the order of the icons in the manifest is free, while a missing or additional
      // icon still fails.
      expect(icons.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
      for (const icon of icons) {
        // Decodes the served image and compares its real dimensions with the declared ones, which
        // the manifest alone can't prove.
        const png = PNG.sync.read(Buffer.from(await (await fetch(new URL(icon.src, ORIGIN))).arrayBuffer()));
        expect(`${png.width}x${png.height}`).toBe(icon.sizes);
      }
      const worker = await fetch(`${ORIGIN}/sw.js`);
      // With no-cache a stored copy has to be revalidated before use, so a changed worker is
      // noticed.
      expect(worker.headers.get('cache-control')).toBe('no-cache');
      expect(worker.headers.get('content-type')).toMatch(/javascript/);

      // Asks the browser itself through the DevTools protocol. It applies its own manifest parser
      // and install criteria, which the field checks above don't cover.
      const cdp = await context.newCDPSession(page);
      const parsed = await cdp.send('Page.getAppManifest');
      expect(parsed.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test("after one visit a member's app starts offline: the notice, and the member code that reads back, with nothing of the service from the worker", async () => {
    const app = await persistentProfile({ storage: stored });
    try {
      const { page, context } = app;
      await page.goto(`${ORIGIN}/`);
      await atHome(page);
      await workerActivated(page);
      // The first load began before there was a worker, and activation alone doesn't put an open
      // page under its control. That is why a reload follows.
      expect(await controlled(page)).toBe(false);
      // Starts before the reload so that the navigation answered by the worker is recorded.
      const responses = recordResponses(page);
      await reloadUntilControlled(page);
      await atHome(page);
      // The helper may reload more than once, so the last navigation is the one that counts.
      expect(responses.filter((r) => r.page).at(-1)?.fromWorker).toBe(true);

      // The connection drops over the home: the notice covers it, with the member code.
      await context.setOffline(true);
      await notice(page).waitFor({ timeout: 15000 });
      await expectMemberCode(page);

      // Online, the service answered the controlled page itself.
      expect(responses.some((r) => isOutside(r) && !r.fromWorker)).toBe(true);

      // A start without a connection.
      await page.reload();
      await notice(page).waitFor({ timeout: 20000 });
      expect(await notice(page).getByText('SAIR', { exact: true }).isVisible()).toBe(true);
      // The notice must end in a contact address. The pattern asks for something on both sides of
      // an @ without fixing which address.
      expect(await notice(page).getByText(new RegExp(`^${NOTICE} \\S+@\\S+$`)).isVisible()).toBe(true);
      // With the connection off, this document can only have come from the worker's cache.
      expect(responses.filter((r) => r.page).at(-1)?.fromWorker).toBe(true);
      await expectMemberCode(page);
      // Covers the whole recording, online and offline. The earlier check that the service did
      // answer the controlled page keeps this from passing on a recording with no such responses.
      expect(responses.filter((r) => isOutside(r) && r.fromWorker)).toEqual([]);

      // The connection back: the session check, then the home.
      await control.clearRequests();
      // The log was emptied while still offline, so the paths read below are requests made after
      // the connection returned.
      await context.setOffline(false);
      await notice(page).waitFor({ state: 'detached', timeout: 20000 });
      await atHome(page);
      const paths = (await control.requests()).map((r) => r.decodedPath ?? r.path);
      expect(paths).toContain(`/cliente/online/${member.codcli}`);
      // The campaign record the offline start could not fetch is asked for again.
      expect(paths).toContain('/regulamento/regulamento');
    } finally {
      await app.close();
    }
  });

  test('a visitor offline sees the notice without the member code, and the login once the connection returns', async () => {
    const app = await persistentProfile();
    try {
      const { page, context } = app;
      await page.goto(`${ORIGIN}/`);
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 20000 });
      await workerActivated(page);
      await reloadUntilControlled(page);
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 20000 });
      await context.setOffline(true);
      // The reload happens offline, so the worker has to supply the page before the notice can
      // appear at all.
      await page.reload();
      await notice(page).waitFor({ timeout: 20000 });
      await page.waitForTimeout(2500); // past the splash's 2000 ms and the stored-member read
      // count() doesn't wait, so it is taken after the pause, when a stored member would have been
      // read and the button shown.
      expect(await codeButton(page).count()).toBe(0);
      await context.setOffline(false);
      await notice(page).waitFor({ state: 'detached', timeout: 20000 });
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
    } finally {
      await app.close();
    }
  });
});

// Needs no worker, so an ordinary page with the member in storage is enough.
test("a tap on the drawer's barcode shows the member code large", async () => {
  const { context, page } = await newPage({ height: 915, storage: stored });
  await page.goto(`${ORIGIN}/`);
  await atHome(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'MEU CÓDIGO' }).click();
  const view = page.getByTestId('member-code');
  await view.getByText(String(member.codcli), { exact: true }).waitFor();
  expect(await readCode128(await view.getByTestId('member-code-barcode').screenshot())).toEqual([String(member.codcli)]);
  await view.getByRole('button', { name: 'Voltar' }).click();
  await view.waitFor({ state: 'detached' });
  // Closing the large code returns to the drawer it was opened from, which must still be open.
  expect(await page.getByTestId('drawer-content').isVisible()).toBe(true);
  await context.close();
});

// The setup copies the build and starts the service, the test rebuilds the copy while a page is
// open on it, and the teardown deletes both. The shared build directory is never written to.
describe('a new version', () => {
  // A copy of the test build served by a service of its own, so the build can change under it.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvaren-update-'));
  const live = path.join(work, 'live');
  let server: ChildProcess | null = null;
  // Empty until the setup has read the address from the server's output. The test must use this
  // origin, not the shared ORIGIN, or it would open the build that never changes.
  let origin = '';

  beforeAll(async () => {
    fs.cpSync(E2E_DIST, live, { recursive: true });
    // The copied build talks to the test service, so this page's policy names that one.
    server = spawn(
      path.join(ROOT, 'node_modules/.bin/tsx'),
      ['server/main.ts', '--port', '0', '--db', path.join(work, 'club.db'), '--static', live, '--reset', '--public-origin', ORIGIN],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'ignore'] },
    );
    // The service was started with port 0, so the system picks a free port and the address is
    // known only from what the server prints.
    origin = await new Promise<string>((resolve, reject) => {
      // Output is collected because one chunk may end in the middle of the line with the address.
      let out = '';
      server!.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /on (http:\/\/[^\s]+) \(/.exec(out);
        if (found) resolve(found[1]);
      });
      // A server that stops early fails the setup with its output instead of leaving it to time
      // out. Once the address has been found the promise is settled, so the exit at teardown has
      // no effect.
      server!.once('exit', () => reject(new Error(`the service stopped: ${out}`)));
    });
  }, 60000);

  afterAll(() => {
    server?.kill('SIGTERM');
    fs.rmSync(work, { recursive: true, force: true });
  });

  // The export changed (a mark in its page) and its worker step run again, as build:web does.
  function rebuild(): void {
    const index = path.join(live, 'index.html');
    // The mark makes the new page recognisable and also changes the file's content. It must be
    // written before the worker step, which builds from the changed export.
    fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('<head>', '<head><meta name="tolvaren-build" content="2" />'));
    // The directory goes in as an environment variable and is quoted in the command, so the shell
    // passes the path on as one argument.
    execFileSync('bash', ['-c', 'source scripts/web-env.sh && node_modules/.bin/tsx scripts/build-worker.ts "$LIVE"'], {
      cwd: ROOT,
      env: { ...process.env, ORIGIN, LIVE: live },
      stdio: 'ignore',
    });
  }

  // Null means the page is from the first build, "2" that it is from the rebuilt one.
  const buildMark = (page: Page) => page.evaluate(() => document.querySelector('meta[name="tolvaren-build"]')?.getAttribute('content') ?? null);

  test('waits for "ATUALIZAR" in "Nova versão disponível", which loads the new build', async () => {
    const app = await persistentProfile();
    try {
      const { page } = app;
      await page.goto(`${origin}/`);
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 20000 });
      await workerActivated(page);
      // The page must be under the first worker before the rebuild, so that the next worker comes
      // as an update and has to wait.
      await reloadUntilControlled(page);
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 20000 });

      rebuild();
      // Asks the browser to look for a changed worker now, instead of whenever it would next check
      // by itself.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
      await shown(page, 'Nova versão disponível').waitFor({ timeout: 30000 });
      // Nothing changed by itself under the member.
      expect(await buildMark(page)).toBeNull();
      await page.getByRole('button', { name: 'ATUALIZAR' }).click();
      // The button leads to a new document, so the mark is polled across the load. The undefined
      // fills the argument slot, since the options come third.
      await page.waitForFunction(() => document.querySelector('meta[name="tolvaren-build"]') !== null, undefined, { timeout: 30000 });
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 20000 });
      expect(await buildMark(page)).toBe('2');
    } finally {
      await app.close();
    }
  });
});
