import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { memberStorage } from './support/app';
import { closeBrowser, newPage, openApp } from './support/browser';
import { ORIGIN } from './support/config';
import { control } from './support/control';

const CREDENTIAL = 'Y2x1YmUtbG9jYWw6ZGV2LXNlbmhhLWxvY2FsLTAx';

let members: any;
beforeAll(async () => {
  members = await control.members();
});
beforeEach(async () => {
  await control.reset();
});
afterAll(closeBrowser);

async function rest(path: string): Promise<any> {
  const response = await fetch(`${ORIGIN}/ws-app-2020/rest${path}`, { headers: { Authorization: `Basic ${CREDENTIAL}` } });
  return response.json();
}

async function openAs(key: string) {
  const m = members[key];
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await page.getByLabel('Menu').first().waitFor();
  return { m, context, page };
}

async function drawerTo(page: Page, label: string) {
  await page.getByLabel('Menu').first().click();
  await page.getByTestId('drawer-content').waitFor();
  await page.waitForTimeout(600); // the drawer slides in
  await page.getByRole('menuitem', { name: label }).click();
}

// Share of the picture's pixels that are neither white nor near-white.
function inkShare(png: Buffer): number {
  const image = PNG.sync.read(png);
  let ink = 0;
  for (let i = 0; i < image.width * image.height; i++) {
    const [r, g, b] = [image.data[i * 4], image.data[i * 4 + 1], image.data[i * 4 + 2]];
    if (r < 200 || g < 200 || b < 200) ink++;
  }
  return ink / (image.width * image.height);
}

describe('notifications', () => {
  test('"Mensagens" opens the home screen with the notifications, in the service\'s order and dates re-written', async () => {
    const { m, context, page } = await openAs('accepted');
    const expected = (await rest(`/push/cliente/${m.codcli}/${m.region}`)) as any[];
    expect(expected.length).toBeGreaterThan(2);
    await drawerTo(page, 'Mensagens');
    await page.getByText('NOTIFICAÇÕES').first().waitFor();
    const boxes = page.getByTestId('notification');
    await boxes.first().waitFor();
    expect(await boxes.count()).toBe(expected.length);
    const texts = await boxes.allInnerTexts();
    texts.forEach((text, i) => expect(text).toContain(expected[i].titulo));
    await page.getByText('Data da Notificação: 03/05/2021 09:05').waitFor();
    expect(texts.join('\n')).not.toMatch(/Data da Notificação: \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d/);
    await context.close();
  });
});

describe('weekly folder', () => {
  test('"Folhetos" lists the folders; a folder\'s PDF renders its first page and downloads', async () => {
    const { m, context, page } = await openAs('accepted');
    const folders = (await rest(`/folheto/regiao/${m.region}`)) as any[];
    expect(folders.length).toBeGreaterThan(1);
    await drawerTo(page, 'Folhetos');
    await page.getByText('FOLHETO SEMANAL').first().waitFor();
    const boxes = page.getByTestId('folder');
    await boxes.first().waitFor();
    expect(await boxes.count()).toBe(folders.length);
    const br = (d: string) => d.split('-').reverse().join('/');
    await page.getByText(`Válido de ${br(folders[0].dataInicio)} até ${br(folders[0].dataFim)}`).waitFor();

    await control.clearRequests();
    await boxes.first().click();
    const viewer = page.getByTestId('folder-viewer');
    await viewer.getByText('FOLHETO', { exact: true }).waitFor();
    const firstPage = page.locator('canvas[data-page="1"]');
    await firstPage.waitFor({ timeout: 20000 });
    await page.getByText('Aguarde...').waitFor({ state: 'detached' });
    const shot = await firstPage.screenshot();
    expect(inkShare(shot)).toBeGreaterThan(0.05);
    // pdf.js and its worker come from the app's own origin
    const sitePaths = (await control.requests()).map((r) => r.path);
    expect(sitePaths.some((p) => /^\/pdfjs-[\d.]+\/pdf\.worker\.min\.mjs$/.test(p))).toBe(true);
    expect(sitePaths).toContain(new URL(folders[0].url).pathname);

    const download = page.waitForEvent('download');
    await viewer.getByLabel('Baixar').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${folders[0].id}.pdf`);
    const saved = await file.path();
    expect(require('fs').readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');

    await viewer.getByLabel('Voltar').click();
    await viewer.waitFor({ state: 'detached' });
    await boxes.first().waitFor();
    await context.close();
  });
});

// The banner whose slide sits at the left edge of the carousel, i.e. the one on screen.
async function currentBanner(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
    if (!frame) return null;
    for (const slide of Array.from(document.querySelectorAll('[data-testid="banner"]'))) {
      const box = slide.getBoundingClientRect();
      if (Math.abs(box.left - frame.left) < 2 && box.width > 0) return slide.getAttribute('aria-label');
    }
    return null;
  });
}

async function tapBanner(page: Page, label: string, index: number, count: number) {
  await page.getByLabel(`Banner ${index + 1} de ${count}`).click();
  await page.waitForFunction(
    (wanted) => {
      const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
      const slide = document.querySelector(`[data-testid="banner"][aria-label="${wanted}"]`)?.getBoundingClientRect();
      return !!frame && !!slide && Math.abs(slide.left - frame.left) < 2;
    },
    label,
    { timeout: 5000 },
  );
  await page.locator(`[data-testid="banner"][aria-label="${label}"]`).click();
}

describe('banners', () => {
  test('turn by themselves every 4 s, loading only the pictures around the one shown', async () => {
    const { m, context, page } = await openAs('accepted');
    const banners = (await rest(`/banner/regiao/${m.region}`)) as any[];
    expect(banners.length).toBeGreaterThan(3);
    await page.getByTestId('banner-carousel').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner"]').length > 0);
    expect(await currentBanner(page)).toBe(banners[0].titulo);
    const pictures = async () => (await control.requests()).map((r) => r.path).filter((p) => p.startsWith('/IMG/banners/'));
    // the first banner and its two neighbours, the last one included
    await page.waitForTimeout(500);
    expect((await pictures()).sort()).toEqual([banners[0], banners[1], banners[banners.length - 1]].map((b) => `/IMG/${b.url}`).sort());
    await page.waitForTimeout(4100);
    expect(await currentBanner(page)).toBe(banners[1].titulo);
    expect(await pictures()).toContain(`/IMG/${banners[2].url}`);
    expect(await pictures()).not.toContain(`/IMG/${banners[3].url}`);
    await context.close();
  });

  test('an app link changes the route; a web link opens outside; a banner without link does nothing', async () => {
    const { m, context, page } = await openAs('accepted');
    const banners = (await rest(`/banner/regiao/${m.region}`)) as any[];
    const byLink = (test: (link: string) => boolean) => banners.findIndex((b) => test(b.url_link));
    const tap = (index: number) => tapBanner(page, banners[index].titulo, index, banners.length);
    const toExclusive = byLink((l) => l.endsWith('/Exclusive'));
    const web = byLink((l) => l.startsWith('https://'));
    const none = byLink((l) => l === '');

    await context.route('https://www.tolvaren.com.br/**', (route) => route.fulfill({ status: 200, body: 'Hortifruti', contentType: 'text/plain' }));
    const opened = context.waitForEvent('page');
    const t0 = Date.now(); const lap = (n: string) => console.log(n, Date.now() - t0);
    await tap(web); lap('web');
    expect((await opened).url()).toBe(banners[web].url_link);

    lap('opened'); await tap(none); lap('none');
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(2);
    expect(await page.getByTestId('product-list-card').count()).toBe(0);

    await tap(toExclusive); lap('excl');
    // the "Exclusive" route is a home screen of its own, which opens the full list
    await page.getByTestId('product-list-card').first().waitFor();
    await context.close();
  });
});
