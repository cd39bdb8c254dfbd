import fs from 'fs';
import os from 'os';
import path from 'path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath, LAUNCH_ARGS, PHONE, seedStorage } from './browser';
import { watchContext } from './csp';

export interface InstalledApp {
  context: BrowserContext;
  page: Page;
  /** The profile's folder, which close() removes. */
  dir: string;
  close(): Promise<void>;
}

// A browser profile on disk, as a person's is: Chromium judges installability only outside
// incognito. The app's service worker is allowed here.
export async function persistentProfile(options: { storage?: Record<string, string> } = {}): Promise<InstalledApp> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvaren-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: LAUNCH_ARGS,
    viewport: { width: PHONE.width, height: 915 },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    locale: PHONE.locale,
    timezoneId: PHONE.timezoneId,
    serviceWorkers: 'allow',
  });
  await watchContext(context);
  if (options.storage) await seedStorage(context, options.storage);
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    dir,
    close: async () => {
      await context.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Waits until the page's service worker is activated, its precache complete.
export async function workerActivated(page: Page, timeout = 60000): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated'),
    undefined,
    { timeout, polling: 250 },
  );
}

export const controlled = (page: Page): Promise<boolean> => page.evaluate(() => navigator.serviceWorker.controller !== null);

// Right after its activation, Chromium may still start the next page or two without the worker
// (measured here under load: the registration is not yet found for navigations), so the test's next
// start is repeated until the worker serves it. A person's next start comes much later.
export async function reloadUntilControlled(page: Page, tries = 3): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (i > 0) await page.waitForTimeout(1000);
    await page.reload();
    if (await controlled(page)) return;
  }
  throw new Error(`no start under the worker in ${tries} loads`);
}
