/*
 * Checks the home screen and the views reached from it against what the service itself answers:
 * notifications, weekly folders, banners, search, region change and the offline notice. A test
 * usually opens the app as a seeded member, fetches the same data through rest() and compares the
 * screen with it, so expectations follow the seed instead of repeating it. Faults and the request
 * log are driven through control, which lets a test also prove what was or was not requested.
 * Helpers run inside the page to measure which banner is aligned and to read a list whose rows
 * come and go with scrolling.
 */
import { MEMBERS, rest, useFreshService, type ServiceJson } from './support/suite';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { control } from './support/control';
import { swipe } from './support/touch';
import { openDrawerEntry } from './support/drawer';


const members = MEMBERS;
useFreshService();


/**
 * Returns once the menu button is there, so that tests may use the drawer and the home at once.
 * The session comes from seeded storage; the caller closes the context.
 */
async function openAs(key: keyof typeof MEMBERS) {
  const m = members[key];
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await page.getByLabel('Menu', { exact: true }).first().waitFor();
  return { m, context, page };
}


// Share of the picture's pixels that are neither white nor near-white.
function inkShare(png: Buffer): number {
  // The decoded data holds four bytes per pixel, red, green, blue and alpha, hence i * 4; alpha is
  // ignored. A pixel counts as ink when at least one colour is below 200: a white pixel next to a
  // pure red one (255, 0, 0) gives 1 / 2 = 0.5. A blank render gives 0.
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
    const expected = (await rest(`/push/cliente/${m.codcli}/${m.region}`)) as ServiceJson[];
    // Guards the comparison below: with an empty or tiny list the order check would prove little.
    expect(expected.length).toBeGreaterThan(2);
    await openDrawerEntry(page, 'Mensagens');
    await page.getByText('NOTIFICAÇÕES').first().waitFor();
    const boxes = page.getByTestId('notification');
    await boxes.first().waitFor();
    expect(await boxes.count()).toBe(expected.length);
    const texts = await boxes.allInnerTexts();
    // Matching by index is what checks the order, not just the presence, of the titles.
    texts.forEach((text, i) => expect(text).toContain(expected[i].titulo));
    await page.getByText('Data da Notificação: 03/05/2021 09:05').waitFor();
    // A time that still carries its seconds would mean a date was shown without being re-written.
    expect(texts.join('\n')).not.toMatch(/Data da Notificação: \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d/);
    await context.close();
  });
});

describe('a failed load of the notifications or the folders', () => {
  test.each([
    ['Mensagens', 'NOTIFICAÇÕES', '/push/cliente/', 'Não foi possível carregar as notificações. Verifique sua conexão.', 'notification'],
    ['Folhetos', 'FOLHETO SEMANAL', '/folheto/regiao/', 'Não foi possível carregar os folhetos. Verifique sua conexão.', 'folder'],
  ])('"%s" says so, and "TENTAR NOVAMENTE" brings the list', async (entry, title, path, message, box) => {
    // Set before the app opens, so a list loaded at start meets the fault as well. No number of
    // times is given; the fault is lifted explicitly before the retry.
    await control.fault({ path, mode: 'html' });
    const { context, page } = await openAs('accepted');
    await openDrawerEntry(page, entry);
    await page.getByText(title).first().waitFor();
    await page.getByText(message).waitFor();
    // A failed load must not pass for an empty list.
    expect(await page.getByText('Não há mensagens para você').count()).toBe(0);
    await control.clearFaults();
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await page.getByTestId(box).first().waitFor();
    expect(await page.getByText(message).count()).toBe(0);
    await context.close();
  });
});

describe('weekly folder', () => {
  test('"Folhetos" lists the folders; a folder\'s PDF renders its first page and downloads', async () => {
    const { m, context, page } = await openAs('accepted');
    const folders = (await rest(`/folheto/regiao/${m.region}`)) as ServiceJson[];
    expect(folders.length).toBeGreaterThan(1);
    await openDrawerEntry(page, 'Folhetos');
    await page.getByText('FOLHETO SEMANAL').first().waitFor();
    const boxes = page.getByTestId('folder');
    await boxes.first().waitFor();
    expect(await boxes.count()).toBe(folders.length);
    // Turns a year-first date into the displayed form: 2021-05-03 splits into 2021, 05, 03 and
    // joins reversed as 03/05/2021.
    const br = (d: string) => d.split('-').reverse().join('/');
    await page.getByText(`Válido de ${br(folders[0].dataInicio)} até ${br(folders[0].dataFim)}`).waitFor();

    // Empties the log so that the paths read below come from opening the folder, not from the
    // app's start.
    await control.clearRequests();
    await boxes.first().click();
    const viewer = page.getByTestId('folder-viewer');
    await viewer.getByText('FOLHETO', { exact: true }).waitFor();
    const firstPage = page.locator('canvas[data-page="1"]');
    await firstPage.waitFor({ timeout: 20000 });
    await page.getByText('Aguarde...').waitFor({ state: 'detached' });
    const shot = await firstPage.screenshot();
    // A canvas exists before anything is drawn on it, so its pixels are examined too: more than 5%
    // must be ink.
    expect(inkShare(shot)).toBeGreaterThan(0.05);
    // pdf.js and its worker come from the app's own origin
    const sitePaths = (await control.requests()).map((r) => r.path);
    expect(sitePaths.some((p) => /^\/pdfjs-[\d.]+\/pdf\.worker\.min\.mjs$/.test(p))).toBe(true);
    expect(sitePaths).toContain(new URL(folders[0].url).pathname);

    // "Ampliar" draws the pages larger, "Reduzir" smaller, from the first zoom.
    const pageWidth = () => firstPage.evaluate((canvas) => canvas.getBoundingClientRect().width);
    // Zoom is measured against this width rather than a fixed number, so the test doesn't depend
    // on the viewport.
    const first = await pageWidth();
    // A factor above 1 waits for growth, a lower one for shrinking. From a first width of 400, 1.2
    // needs more than 480 and 0.85 needs less than 340. A missing canvas reads as 0, and the width
    // > 0 test keeps that from passing as a reduction.
    const widthBeyond = (factor: number) =>
      page.waitForFunction(
        ({ first, factor }) => {
          const width = document.querySelector('canvas[data-page="1"]')?.getBoundingClientRect().width ?? 0;
          return factor > 1 ? width > first * factor : width > 0 && width < first * factor;
        },
        { first, factor },
      );
    await viewer.getByRole('button', { name: 'Ampliar' }).click();
    await widthBeyond(1.2);
    // Two clicks are needed: the first takes back the enlargement, the second goes below the
    // starting size.
    await viewer.getByRole('button', { name: 'Reduzir' }).click();
    await viewer.getByRole('button', { name: 'Reduzir' }).click();
    await widthBeyond(0.85);

    // The wait is started before the click and awaited after it; otherwise a quick download could
    // fire its event unheard.
    const download = page.waitForEvent('download');
    await viewer.getByLabel('Baixar').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`${folders[0].id}.pdf`);
    const saved = await file.path();
    // A PDF begins with these five characters, so an error page saved under the right name would
    // be caught.
    expect(require('fs').readFileSync(saved).subarray(0, 5).toString()).toBe('%PDF-');

    await viewer.getByLabel('Voltar').click();
    await viewer.waitFor({ state: 'detached' });
    await boxes.first().waitFor();
    await context.close();
  });
});

// The banner whose slide sits at the left edge of the carousel, i.e. the one on screen.
async function currentBanner(page: Page): Promise<string | null> {
  // Reads the position once, without waiting. Null means that the carousel is absent or that no
  // slide is aligned, for instance during a turn.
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

/**
 * Unlike currentBanner, this polls until the wanted banner is aligned and rejects on timeout. The
 * label goes into a quoted CSS attribute selector, so it must not contain a double quote.
 */
const waitForBanner = (page: Page, label: string, timeout = 10000) =>
  page.waitForFunction(
    (wanted) => {
      const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
      const slide = document.querySelector(`[data-testid="banner"][aria-label="${wanted}"]`)?.getBoundingClientRect();
      return !!frame && !!slide && Math.abs(slide.left - frame.left) < 2;
    },
    label,
    // A loaded machine can be slow to settle a scroll; a swipe back from the first banner to the
    // last still proves the swipe, since the timer only ever moves forward.
    { timeout },
  );

/**
 * Goes to the banner by its paging dot before tapping, so the test doesn't wait for the timer to
 * bring it round. The index counts from 0 and the dots from 1: index 2 of 6 is "Banner 3 de 6".
 */
async function tapBanner(page: Page, label: string, index: number, count: number) {
  await page.getByLabel(`Banner ${index + 1} de ${count}`).click();
  await waitForBanner(page, label);
  await page.locator(`[data-testid="banner"][aria-label="${label}"]`).click();
}

describe('banners', () => {
  test('turn by themselves every 4 s, loading only the pictures around the one shown, and follow a swipe', async () => {
    const { m, context, page } = await openAs('accepted');
    const banners = (await rest(`/banner/regiao/${m.region}`)) as ServiceJson[];
    expect(banners.length).toBeGreaterThan(3);
    await page.getByTestId('banner-carousel').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner"]').length > 0);
    expect(await currentBanner(page)).toBe(banners[0].titulo);
    const pictures = async () => (await control.requests()).map((r) => r.path).filter((p) => p.startsWith('/IMG/banners/'));
    // the first banner and its two neighbours, the last one included
    await page.waitForTimeout(500);
    // Both sides are sorted because the order of the requests doesn't matter. The equality also
    // rules out further banner pictures and repeated requests.
    expect((await pictures()).sort()).toEqual([banners[0], banners[1], banners[banners.length - 1]].map((b) => `/IMG/${b.url}`).sort());
    // A little over one 4 s turn and well short of two, so exactly the second banner is expected.
    // Its right-hand neighbour, banners[2], must now have been fetched and banners[3] not yet.
    await page.waitForTimeout(4100);
    expect(await currentBanner(page)).toBe(banners[1].titulo);
    expect(await pictures()).toContain(`/IMG/${banners[2].url}`);
    expect(await pictures()).not.toContain(`/IMG/${banners[3].url}`);
    // a swipe turns them too, and back from the first one it goes on to the last
    await swipe(page, 'banner-carousel', -200);
    await waitForBanner(page, banners[2].titulo);
    // In a fresh CI run this synthetic swipe was sometimes not followed (never here by hand), so
    // it is tried up to three times, each from the first banner.
    let wrapped = false;
    for (let attempt = 0; attempt < 3 && !wrapped; attempt++) {
      // The dot puts the carousel back on the first banner, so a failed attempt or a timer turn
      // doesn't shift the start of the next one.
      await page.getByLabel(`Banner 1 de ${banners.length}`).click();
      await waitForBanner(page, banners[0].titulo);
      await page.waitForTimeout(300);
      await swipe(page, 'banner-carousel', 200);
      // A timeout becomes false instead of failing the test, which lets the loop try again; the
      // expectation after it decides.
      wrapped = await waitForBanner(page, banners[banners.length - 1].titulo, 3000).then(() => true, () => false);
    }
    expect(wrapped).toBe(true);
    await context.close();
  });

  test('stay on their banner while a window covers the home, and turn again once it is closed', async () => {
    const { m, context, page } = await openAs('accepted');
    const banners = (await rest(`/banner/regiao/${m.region}`)) as ServiceJson[];
    await page.getByTestId('banner-carousel').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="banner"]').length > 0);
    await page.getByTestId('home-search').click();
    const field = page.getByPlaceholder('PESQUISAR PRODUTOS');
    await field.waitFor();
    // Longer than one 4 s turn, so a timer still running under the search window would have moved
    // the banner.
    await page.waitForTimeout(5000);
    expect(await currentBanner(page)).toBe(banners[0].titulo);
    await page.getByLabel('Voltar').last().click();
    await field.waitFor({ state: 'detached' });
    // Checked right after closing: the time spent covered must not be made up by an immediate
    // turn.
    expect(await currentBanner(page)).toBe(banners[0].titulo);
    await waitForBanner(page, banners[1].titulo, 8000);
    await context.close();
  });

  test('an app link changes the route; a web link opens outside; a banner without link does nothing', async () => {
    const { m, context, page } = await openAs('accepted');
    const banners = (await rest(`/banner/regiao/${m.region}`)) as ServiceJson[];
    // findIndex gives -1 when no banner fits, so the seed must hold a banner of each kind looked
    // up below.
    const byLink = (test: (link: string) => boolean) => banners.findIndex((b) => test(b.url_link));
    const tap = (index: number) => tapBanner(page, banners[index].titulo, index, banners.length);
    const toExclusive = byLink((l) => l.endsWith('/Exclusive'));
    const web = byLink((l) => l.startsWith('https://'));
    const none = byLink((l) => l === '');

    // Registered on the context, not the page, so that it also answers the new tab that the link
    // opens. The test thus needs no outside network.
    await context.route('https://www.tolvaren.com.br/**', (route) => route.fulfill({ status: 200, body: 'Hortifruti', contentType: 'text/plain' }));
    // Listening begins before the tap, since the tab may open while tapBanner is still finishing.
    const opened = context.waitForEvent('page');
    await tap(web);
    const outside = await opened;
    expect(outside.url()).toBe(banners[web].url_link);
    await outside.close();
    // The closed tab had taken the foreground; the app's page is brought back before the next
    // taps.
    await page.bringToFront();

    await tap(none);
    // There is no event to await when nothing should happen, so a short pause gives a wrong tab or
    // route time to show itself.
    await page.waitForTimeout(300);
    expect(context.pages()).toHaveLength(1);
    // Also the baseline for the last tap: a list card seen after it must come from that
    // navigation.
    expect(await page.getByTestId('product-list-card').count()).toBe(0);

    await tap(toExclusive);
    // the "Exclusive" route is a home screen of its own, which opens the full list
    await page.getByTestId('product-list-card').first().waitFor();
    await context.close();
  });
});

// The titles of the result cards in list order, read while scrolling through the list: only the
// rows near the screen are mounted at a time.
function cardTitles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const first = document.querySelector('[data-testid="product-list-card"]');
    let scroller = first?.parentElement ?? null;
    // Climbs from the first card to its nearest ancestor that scrolls vertically. With no card, or
    // no such ancestor, the result is an empty list.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!scroller) return [];
    const list = scroller;
    // Waits for a frame and then 80 ms, so the list can mount the rows for the new scroll
    // position; it is called twice per step for slower renders.
    const settle = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 80)));
    // Keyed by position, so a card met in several overlapping steps is kept once while two cards
    // with the same title stay apart.
    const seen = new Map<string, { top: number; left: number; title: string }>();
    // Half-height steps make neighbouring views overlap, so rows at an edge are not skipped. With
    // a view of 600 and content of 1500 it reads at 0, 300, 600 and 900, then stops, 900 being the
    // furthest scroll. A list that fits the view takes one pass.
    for (let top = 0; ; top += list.clientHeight / 2) {
      list.scrollTop = top;
      await settle();
      await settle();
      const box = list.getBoundingClientRect();
      for (const card of Array.from(document.querySelectorAll('[data-testid="product-list-card"]'))) {
        const r = card.getBoundingClientRect();
        // Adding the scroll offset gives a position within the content that stays the same between
        // steps: a card at 250 on screen, in a list starting at 100 and scrolled by 300, sits at
        // 450.
        const at = { top: Math.round(r.top - box.top + list.scrollTop), left: Math.round(r.left) };
        seen.set(`${at.top}:${at.left}`, { ...at, title: card.querySelector('[data-testid="card-title"]')?.textContent ?? '' });
      }
      if (top >= list.scrollHeight - list.clientHeight) break;
    }
    list.scrollTop = 0;
    // Row first, then column, so a grid reads as a person would read it, whatever order the cards
    // were mounted in.
    return [...seen.values()].sort((a, b) => a.top - b.top || a.left - b.left).map((c) => c.title);
  });
}

describe('search', () => {
  test('filters the exclusive offers at every keystroke; the field keeps its text when reopened', async () => {
    const { m, context, page } = await openAs('accepted');
    const exclusive = ((await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[]).filter((o) => o.tipo_of === 'E');
    const word = exclusive[0].produto_descricao.split(' ')[0].toLowerCase();
    // The expected result, worked out from the service's answer: a case-insensitive match anywhere
    // in the description, in service order. An empty string is contained in every text, so
    // titles('') is the full list.
    const titles = (typed: string) =>
      exclusive
        .filter((o) => o.produto_descricao.toUpperCase().includes(typed.toUpperCase()))
        .map((o) => o.produto_descricao.toUpperCase());
    // Makes sure the chosen word really leaves some offers out; otherwise an idle filter would
    // pass.
    expect(titles(word).length).toBeLessThan(exclusive.length);

    await page.getByTestId('home-search').click();
    const field = page.getByPlaceholder('PESQUISAR PRODUTOS');
    await field.waitFor();
    const cards = page.getByTestId('product-list-card');
    await cards.first().waitFor();
    expect(await cardTitles(page)).toEqual(titles(''));
    // the field has the focus: typing goes straight into it
    await page.keyboard.type(word, { delay: 20 });
    expect(await cardTitles(page)).toEqual(titles(word));
    await page.keyboard.type('zzz');
    // The word followed by zzz should match no offer, so the cards must go before the empty notice
    // is looked for.
    await cards.first().waitFor({ state: 'detached' });
    const nothing = page.getByText('Nenhuma oferta encontrada');
    await nothing.waitFor();
    expect((await nothing.boundingBox())!.y).toBeGreaterThan((await field.boundingBox())!.y);

    await page.getByLabel('Voltar').last().click();
    await field.waitFor({ state: 'detached' });
    await page.getByTestId('home-search').click();
    await field.waitFor();
    expect(await field.inputValue()).toBe(`${word}zzz`);
    // The kept text must still filter on reopening, not merely be displayed.
    expect(await cards.count()).toBe(0);
    await field.fill('');
    await cards.first().waitFor();
    expect(await nothing.count()).toBe(0);
    expect(await cardTitles(page)).toEqual(titles(''));
    await context.close();
  });
});

/**
 * Passes through the real form, so the app obtains the session itself. It needs a page without a
 * stored session and returns when the menu is there.
 */
async function signIn(page: Page, m: ServiceJson) {
  await openApp(page);
  await page.getByPlaceholder('CPF/CNPJ').fill(m.cpf);
  await page.getByPlaceholder('Senha').fill(m.password);
  await page.getByText('Entrar', { exact: true }).click();
  await page.getByLabel('Menu', { exact: true }).first().waitFor();
}

describe('region strip', () => {
  test('a member moves to another region: the name, offers and banners follow', async () => {
    const m = members.accepted;
    const { context, page } = await newPage();
    await signIn(page, m);
    const strip = page.getByTestId('region-strip');
    await strip.getByText('Região: Belo Horizonte').waitFor();
    // Although read beforehand, these are the banners of region 11, the one the member is about to
    // move to.
    const before = await rest(`/banner/regiao/11`);
    // The two regions must differ in their number of banners, or the "Banner 1 de N" label awaited
    // below could not tell the new set from the old.
    expect(before.length).not.toBe((await rest(`/banner/regiao/10`)).length);
    const exclusiveBefore = ((await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[]).filter((o) => o.tipo_of === 'E');
    await page.getByTestId('banner').first().waitFor();

    await strip.click();
    await page.getByText('ESCOLHA A REGIÃO').waitFor();
    expect(await page.getByText('Venda Corporativa').count()).toBe(0);
    await page.getByRole('button', { name: 'Contagem', exact: true }).click();
    await strip.getByText('Região: Contagem').waitFor();
    // The move has to reach the customer's record in the service, not just the strip on screen.
    expect((await control.customer(m.codcli)).record.numRegiao).toBe(11);

    const exclusiveAfter = ((await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[]).filter((o) => o.tipo_of === 'E');
    expect(exclusiveAfter.map((o) => o.desconto_id)).not.toEqual(exclusiveBefore.map((o) => o.desconto_id));
    // the carousel holds only the new region's banners: one paging dot each
    await page.getByLabel(`Banner 1 de ${before.length}`).waitFor();
    await page.waitForFunction(
      (labels) => {
        const shown = Array.from(document.querySelectorAll('[data-testid="banner"]')).map((b) => b.getAttribute('aria-label'));
        // every() is true for an empty list, so the length check keeps a carousel still being
        // rebuilt from passing.
        return shown.length > 0 && shown.every((l) => labels.includes(l));
      },
      before.map((b: ServiceJson) => b.titulo),
    );
    await page.getByTestId('exclusive-section').getByText(exclusiveAfter[0].produto_descricao.toUpperCase()).first().waitFor();
    await context.close();
  });

  test('a visitor moves to another region: its name, banners and folders load, nothing is stored or sent to a record', async () => {
    const { context, page } = await newPage();
    await openApp(page);
    await page.getByText('entre como visitante', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Belo Horizonte', exact: true }).click();
    const strip = page.getByTestId('region-strip');
    await strip.getByText('Região: Belo Horizonte').waitFor();
    // Fetched for region 11 before the move, to serve as the expected content after it.
    const banners = (await rest('/banner/regiao/11')) as ServiceJson[];
    await strip.click();
    await page.getByText('ESCOLHA A REGIÃO').waitFor();
    await page.getByRole('button', { name: 'Contagem', exact: true }).click();
    await strip.getByText('Região: Contagem').waitFor();
    await page.getByLabel(`Banner 1 de ${banners.length}`).waitFor();
    await page.waitForFunction(
      (labels) => {
        const shown = Array.from(document.querySelectorAll('[data-testid="banner"]')).map((b) => b.getAttribute('aria-label'));
        return shown.length > 0 && shown.every((l) => labels.includes(l));
      },
      banners.map((b) => b.titulo),
    );
    // the folders are asked for the new region too (they show only in their own view)
    let paths: string[] = [];
    // Polls the log because this request leaves no trace on the home screen. It reads up to 50
    // times with 100 ms between reads, about 4.9 s of waiting, and ends as soon as the path
    // appears.
    for (let i = 0; i < 50 && !paths.includes('/folheto/regiao/11'); i++) {
      if (i) await page.waitForTimeout(100);
      paths = (await control.requests()).map((r) => r.decodedPath ?? r.path);
    }
    expect(paths).toEqual(expect.arrayContaining(['/regiao/consultar/11', '/folheto/regiao/11']));
    // A visitor has no record, so no request may go to a customer path.
    expect(paths.filter((p) => p.includes('/cliente/'))).toEqual([]);
    expect(await page.getByText('Não foi possível mudar a região. Tente novamente.').count()).toBe(0);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('REGION')))).toEqual([]);
    await context.close();
  });
});

describe('connectivity notice', () => {
  test('covers the current screen while offline and goes away when the connection returns; "SAIR" leaves', async () => {
    const { context, page } = await openAs('accepted');
    // Anchored at both ends to pin the whole sentence, while the support address may be whatever
    // has the form of one.
    const notice = page.getByText(/^Não conseguimos conectar à internet\. Verifique sua conexão ou entre em contato com o suporte: \S+@\S+$/);
    await openDrawerEntry(page, 'Nossas Lojas');
    await page.getByText('NOSSAS LOJAS').first().waitFor();
    await context.setOffline(true);
    await notice.waitFor();
    // the small logo still shows without a connection
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="net-modal-logo"] img') as HTMLImageElement | null;
      // complete is also true for an image that failed to load; a natural width above 0 shows that
      // it was really decoded.
      return !!img && img.complete && img.naturalWidth > 0;
    });
    await context.setOffline(false);
    await notice.waitFor({ state: 'detached' });
    // The screen opened before the outage must still be there, not the home.
    await page.getByText('NOSSAS LOJAS').first().waitFor();

    await context.setOffline(true);
    await notice.waitFor();
    await page.getByText('SAIR', { exact: true }).click();
    // Leaving is recognised by the page ending on a blank document, and it has to work while still
    // offline.
    await page.waitForURL('about:blank');
    await context.close();
  });
});
