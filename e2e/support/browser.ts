import { execSync } from 'child_process';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { ORIGIN } from './config';
import { watchContexts } from './csp';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

let browser: Browser | null = null;
let extraArgs: string[] = [];

// A test file that needs more of Chromium (a fake camera, a video file as the camera) says so
// before its first page; the browser is one per test file.
export function useLaunchArgs(args: string[]): void {
  extraArgs = args;
}

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch(): Promise<Browser> {
  if (!browser) {
    browser = watchContexts(await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [...LAUNCH_ARGS, ...extraArgs],
    }));
  }
  return browser;
}

// The page's size, language and zone of every test page.
export const PHONE = { width: 412, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', deviceScaleFactor: 1 } as const;

// Device-storage entries put in place before the app's first script, once per tab.
export async function seedStorage(context: BrowserContext, storage: Record<string, string>): Promise<void> {
  await context.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

// A phone-sized page in a fresh profile: no storage left over from another test. `height` gives a
// taller phone (412x915, the size members' reports come from), `width` a narrower one (360x640).
// The app's service worker is blocked: what it answers, `page.route` never sees, and tests that
// abort or rewrite requests rely on that. Only the installable-app tests allow it.
export async function newPage(
  options: { storage?: Record<string, string>; height?: number; width?: number; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const context = await (await launch()).newContext({
    viewport: { width: options.width ?? PHONE.width, height: options.height ?? 860 },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    locale: PHONE.locale,
    timezoneId: PHONE.timezoneId,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  if (options.storage) await seedStorage(context, options.storage);
  const page = await context.newPage();
  return { context, page };
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${ORIGIN}${path}`);
}
