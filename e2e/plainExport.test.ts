/*
 * Exports the web app with the plain Expo command, serves the result with a club service of its
 * own, and opens a folder's PDF in it as a member. The setup runs in a fixed order: the export
 * fills a temporary directory, the server starts on that directory, and the test begins once the
 * root page answers. The teardown removes all of it.
 */
import { execFileSync, spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { MEMBERS } from './support/suite';
import { memberStorage } from './support/app';
import { closeBrowser, newPage } from './support/browser';
import { E2E_PORT, ROOT } from './support/config';
import { openDrawerEntry } from './support/drawer';

// The build the README names, `npx expo export --platform web`, without the project's own build
// script: it must be a complete app, down to the pdf.js worker a folder needs.

const PORT = E2E_PORT + 1;
/**
 * The port next to the one of the shared test service lets both run side by side. The export also
 * receives this origin, so it has to match where the server listens.
 */
const ORIGIN = `http://127.0.0.1:${PORT}`;
/**
 * The export and the database both live under this directory, so one recursive delete cleans up.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvaren-plain-export-'));
const out = path.join(work, 'dist');
let server: ChildProcess | null = null;

/**
 * A refused connection counts as not ready, and so does an error status. Polls every 200 ms and
 * throws after 30 seconds, so a server that never starts fails the setup with its address.
 */
async function waitForServer(url: string): Promise<void> {
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    if (await fetch(url).then((r) => r.ok, () => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no service at ${url}`);
}

beforeAll(async () => {
  // Runs to the end before the server starts, and throws if the shell exits with an error, so no
  // server is started on a failed export.
  execFileSync('bash', ['-c', `source scripts/web-env.sh && npx expo export --platform web --output-dir ${out}`], {
    cwd: ROOT,
    env: { ...process.env, ORIGIN, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'ignore',
  });
  server = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--port', String(PORT), '--db', path.join(work, 'club.db'), '--static', out, '--reset'],
    { cwd: ROOT, stdio: 'ignore' },
  );
  await waitForServer(`${ORIGIN}/`);
}, 240000);

afterAll(async () => {
  await closeBrowser();
  // The server is still null if the export failed, hence the optional call.
  server?.kill('SIGTERM');
  fs.rmSync(work, { recursive: true, force: true });
});

test('a build made by the plain `npx expo export --platform web` opens a folder\'s PDF', async () => {
  const m = MEMBERS.accepted;
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  // The wait is registered before navigation, so the worker's response can't slip by before anyone
  // listens. It is awaited only after the folder is opened.
  const worker = page.waitForResponse((response) => /\/pdfjs-[\d.]+\/pdf\.worker\.min\.mjs$/.test(response.url()));
  await page.goto(`${ORIGIN}/`);
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
  await openDrawerEntry(page, 'Folhetos');
  await page.getByTestId('folder').first().click();
  // The pattern matches the address alone, so a missing worker file would still resolve the wait.
  // The status tells the two apart.
  expect((await worker).status()).toBe(200);
  await page.locator('canvas[data-page="1"]').waitFor({ timeout: 20000 });
  await page.getByText('Aguarde...').waitFor({ state: 'detached' });
  await context.close();
});
