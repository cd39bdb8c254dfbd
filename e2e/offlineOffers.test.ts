/*
 * Takes the browser offline and checks which offers the app still shows a stored member. The usual
 * path is to seed or sign in a member, wait until the three localStorage keys hold that member's
 * code, cut the network, and open the view from the notice. The copy read before the cut is the
 * reference for the cards drawn afterwards, so a test that expects offers must call copyOf before
 * setOffline. cardTitles turns a section into a list of names, and loadedLines gives the time
 * lines accepted for a load.
 */
import path from 'path';
import type { Page, Response } from 'playwright-core';
import { atHome, field, logout, shown, signIn } from './accountSteps';
import { memberStorage } from './support/app';
import { expectAccessible } from './support/axe';
import { newPage } from './support/browser';
import { ARTIFACTS, ORIGIN } from './support/config';
import { persistentProfile, reloadUntilControlled, workerActivated } from './support/pwa';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();

/**
 * The two members need different exclusive offers: the first test requires at least one product
 * name that the first member has and the second lacks.
 */
const first = MEMBERS.accepted;
const second = MEMBERS.leadingZeros;
const COPY_KEYS = ['@OFFERS_COPY_EXCLUSIVE:key', '@OFFERS_COPY_LIGHTNING:key', '@OFFERS_COPY_LIKED:key'];
// The club service's requests, and the connectivity check (HEAD of the service's root).
const OUTSIDE = /\/(ws-app-2020|ws|api\/v1|rtdb|sites|__control)\//;

/**
 * Holds just the fields read here. The first ten characters of both dates are taken as
 * year-month-day, so they sort and compare correctly as plain text. Entries under the liked key
 * are read differently, by descontoID.
 */
interface CopiedOffer {
  desconto_id: number;
  produto_descricao: string;
  dtinicio: string;
  dtfim: string;
}

const notice = (page: Page) => page.getByTestId('net-modal');
/**
 * The match is exact because a role name otherwise matches any part of a label, ignoring case.
 */
const offersButton = (page: Page) => page.getByRole('button', { name: 'MINHAS OFERTAS', exact: true });
const view = (page: Page) => page.getByTestId('offline-offers');
/**
 * Returns the names in page order, and an empty string for a card without a title element. It does
 * not wait: with no cards drawn yet it returns an empty list, so callers first wait for a card or
 * for the last heading.
 */
const cardTitles = (page: Page, scope = view(page)) =>
  scope.getByTestId('product-card').evaluateAll((cards) => cards.map((c) => (c.querySelector('[data-testid="card-title"]')?.textContent ?? '').trim()));

// The copy the app keeps, read from the page's storage.
async function storedCopy(page: Page): Promise<Record<string, { code: string; savedAt: number; list: CopiedOffer[] } | null>> {
  // The keys travel as an argument because the function runs inside the page, where this module's
  // constants do not exist. An absent key becomes the text 'null' and so parses to null instead of
  // throwing.
  return page.evaluate(
    (keys) => Object.fromEntries(keys.map((k) => [k, JSON.parse(localStorage.getItem(k) ?? 'null')])),
    COPY_KEYS,
  );
}

/**
 * Waits until all three keys carry this member's code, then reads them. A copy belonging to
 * another member does not satisfy the wait, which matters after a change of member. The code is
 * stored as text, hence the String conversion for the strict comparison.
 */
async function copyOf(page: Page, code: number) {
  await page.waitForFunction(
    ({ keys, code }) => keys.every((k) => JSON.parse(localStorage.getItem(k) ?? 'null')?.code === code),
    { keys: COPY_KEYS, code: String(code) },
    { timeout: 15000 },
  );
  return storedCopy(page);
}

// The time line as the member reads it in São Paulo, for each minute the load may have taken.
function loadedLines(from: number, to: number): string[] {
  // The zone is fixed, so the result does not depend on the machine's own. Picking the parts by
  // type avoids the locale's punctuation, and h23 writes midnight as 00.
  const text = (at: number) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
        .formatToParts(new Date(at))
        .map((p) => [p.type, p.value]),
    );
    return `Ofertas carregadas em ${parts.day}/${parts.month}/${parts.year} às ${parts.hour}:${parts.minute}`;
  };
  const lines = new Set<string>();
  // Steps of 30 seconds cannot jump over a minute, and the clamp keeps times after the end out.
  // From 10:00:50 to 10:01:10 the readings are 10:00:50, then 10:01:20 cut back to 10:01:10, which
  // gives the lines for 10:00 and 10:01. The set drops repeats.
  for (let at = from; at <= to + 60000; at += 30000) lines.add(text(Math.min(at, to)));
  return [...lines];
}

// Waits for the last section of the view, so its rows below have been drawn.
const allDrawn = (page: Page) => view(page).getByRole('heading', { name: 'MINHA LISTA' }).waitFor({ timeout: 15000 });

/**
 * Needs the notice on screen, since the button belongs to it. It returns once the view is visible,
 * when rows may still be missing; allDrawn covers those.
 */
async function openOffers(page: Page): Promise<void> {
  await offersButton(page).click();
  await view(page).waitFor();
}

describe('"MINHAS OFERTAS" from the connectivity notice', () => {
  test("shows the member's offers as last loaded, read-only, never from the worker, and only that member's", async () => {
    const app = await persistentProfile({ storage: memberStorage({ codcli: first.codcli, name: first.name, region: first.region }) });
    try {
      const { page, context } = app;
      await page.goto(`${ORIGIN}/`);
      await atHome(page);
      await workerActivated(page);
      const responses: { url: string; method: string; fromWorker: boolean }[] = [];
      // Listening starts before the controlled reload so that the service requests of that load
      // are recorded along with whether the worker answered them.
      page.on('response', (r: Response) => responses.push({ url: r.url(), method: r.request().method(), fromWorker: r.fromServiceWorker() }));
      await reloadUntilControlled(page);
      const loadStart = Date.now();
      await atHome(page);
      const copy = await copyOf(page, first.codcli);
      const loadEnd = Date.now();
      const home = page.getByTestId('exclusive-section');
      await home.getByTestId('product-card').first().waitFor();
      const homeCards = await cardTitles(page, home);

      await context.setOffline(true);
      await notice(page).waitFor({ timeout: 15000 });
      expect(await page.getByRole('button', { name: 'MEU CÓDIGO', exact: true }).isVisible()).toBe(true);
      await page.screenshot({ path: path.join(ARTIFACTS, 'offline-notice-412.png') });
      await openOffers(page);
      const line = await view(page).getByText(/^Ofertas carregadas em /).textContent();
      // Several lines can be right, because the clock may pass into a new minute during the load.
      expect(loadedLines(loadStart, loadEnd)).toContain(line);
      await allDrawn(page);
      for (const title of ['OFERTAS EXCLUSIVAS', 'OFERTAS RELÂMPAGO', 'MINHA LISTA']) {
        expect(await view(page).getByRole('heading', { name: title }).count()).toBe(1);
      }
      // The home's cards in the same order, then the rest of the list.
      const offline = await cardTitles(page);
      // Compares only as many titles as the home showed: with 4 home cards, the first 4 of the
      // view must match, and what follows is free.
      expect(offline.slice(0, homeCards.length)).toEqual(homeCards);
      expect(copy['@OFFERS_COPY_EXCLUSIVE:key']!.list.length).toBeGreaterThan(0);
      // Each action could be drawn as a checkbox or as a button, so both roles are counted and the
      // sum must be zero.
      for (const name of ['Curtir', 'Compartilhar produto', 'Enviar']) expect(await view(page).getByRole('checkbox', { name }).count() + (await view(page).getByRole('button', { name }).count())).toBe(0);
      await page.screenshot({ path: path.join(ARTIFACTS, 'offline-offers-412.png') });
      await expectAccessible(page, { fixedColours: ['[data-testid="price-kind"]', '[data-testid="price-discount"]'] });

      // A card opens its detail; its back leads to the view, the view's to the notice.
      await view(page).getByTestId('product-card').first().click();
      const detail = page.getByTestId('product-detail');
      await detail.getByText(/^Oferta válida de /).waitFor();
      await detail.getByRole('button', { name: 'Voltar' }).click();
      await detail.waitFor({ state: 'detached' });
      await view(page).getByRole('button', { name: 'Voltar' }).click();
      await view(page).waitFor({ state: 'detached' });
      await offersButton(page).waitFor();

      // The connection returns with the view open: it closes with the notice, the home takes over.
      await openOffers(page);
      await context.setOffline(false);
      await notice(page).waitFor({ state: 'detached', timeout: 20000 });
      // Counted at once, without waiting: the view may not outlive the notice.
      expect(await view(page).count()).toBe(0);
      await atHome(page);
      // Shows that the pattern does match direct service requests. Without it, the empty list
      // expected next could simply mean that nothing was recorded.
      expect(responses.some((r) => OUTSIDE.test(new URL(r.url).pathname) && !r.fromWorker)).toBe(true);
      expect(responses.filter((r) => (OUTSIDE.test(new URL(r.url).pathname) || r.method === 'HEAD') && r.fromWorker)).toEqual([]);

      // Another member on this device never sees the first member's offers.
      await logout(page);
      expect(Object.values(await storedCopy(page))).toEqual([null, null, null]);
      await signIn(page, second.cpf, second.password);
      await atHome(page);
      const secondCopy = await copyOf(page, second.codcli);
      await context.setOffline(true);
      await notice(page).waitFor({ timeout: 15000 });
      await openOffers(page);
      await view(page).getByTestId('product-card').first().waitFor();
      // Names from the first member's exclusive list that appear in none of the second member's
      // three lists. Upper case matches the way cards print them, and the optional read tolerates
      // entries without a description.
      const firstOnly = copy['@OFFERS_COPY_EXCLUSIVE:key']!.list
        .map((o) => o.produto_descricao.toUpperCase())
        .filter((name) => !Object.values(secondCopy).some((part) => part!.list.some((o) => o.produto_descricao?.toUpperCase() === name)));
      // With no such name the comparison below would pass without testing anything.
      expect(firstOnly.length).toBeGreaterThan(0);
      const shownNow = await cardTitles(page);
      expect(shownNow.filter((name) => firstOnly.includes(name))).toEqual([]);
      await context.setOffline(false);
    } finally {
      // Runs after a failed assertion too, so the browser profile is not left open.
      await app.close();
    }
  });

  test.each([
    [412, 915],
    [360, 640],
  ])('at %ix%i an offer that ended since the load is left out', async (width, height) => {
    const { context, page } = await newPage({ width, height, storage: memberStorage({ codcli: first.codcli, name: first.name, region: first.region }) });
    await page.goto(`${ORIGIN}/`);
    await atHome(page);
    const copy = await copyOf(page, first.codcli);
    const exclusive = copy['@OFFERS_COPY_EXCLUSIVE:key']!.list;
    const lightning = copy['@OFFERS_COPY_LIGHTNING:key']!.list;
    const liked = copy['@OFFERS_COPY_LIKED:key']!.list as unknown as { descontoID: number }[];
    // The day after the earliest end: the offers ending that day have ended.
    const lastDay = [...exclusive, ...lightning].map((o) => o.dtfim.slice(0, 10)).sort()[0];
    // Noon at -03:00 is 15:00 UTC, so the UTC day equals the local one and adding a UTC day moves
    // exactly one date on. If the earliest end is the 10th, nextDay is the 11th.
    const next = new Date(`${lastDay}T12:00:00-03:00`);
    next.setUTCDate(next.getUTCDate() + 1);
    const nextDay = next.toISOString().slice(0, 10);
    // Both ends count as valid days. With nextDay on the 11th, an offer ending on the 10th is
    // dropped and one ending on the 11th stays.
    const valid = (list: CopiedOffer[]) => list.filter((o) => o.dtinicio.slice(0, 10) <= nextDay && nextDay <= o.dtfim.slice(0, 10));
    // The cards each section should show, as names (several offers may share a product).
    const cards = (e: CopiedOffer[], r: CopiedOffer[]) =>
      [...e, ...r, ...liked.flatMap((l) => [...e, ...r].filter((o) => o.desconto_id === l.descontoID))]
        .map((o) => o.produto_descricao.toUpperCase())
        .sort();
    // Liked entries are looked up in the lists already filtered, so a liked offer that has ended
    // disappears from its section too.
    const expected = cards(valid(exclusive), valid(lightning));
    // At least one card must drop out, or the test would pass even if the view ignored the end
    // dates.
    expect(expected.length).toBeLessThan(cards(exclusive, lightning).length);

    await context.setOffline(true);
    await notice(page).waitFor({ timeout: 15000 });
    // Both buttons whole inside the page.
    for (const name of ['MEU CÓDIGO', 'MINHAS OFERTAS']) {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      expect(box.x >= 0 && box.x + box.width <= width).toBe(true);
    }
    await page.screenshot({ path: path.join(ARTIFACTS, `offline-notice-${width}.png`) });
    // Set after the load and before the view opens: the offers were stored under the real time and
    // are judged under the later one. Timers keep running, so waits still work.
    await page.clock.setFixedTime(next);
    await openOffers(page);
    await allDrawn(page);
    // Both sides are sorted, so this compares names and how often each occurs, not their order.
    expect((await cardTitles(page)).sort()).toEqual(expected);
    // Every card whole inside the page's width.
    const boxes = await view(page).getByTestId('product-card').evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect()).map((r) => [r.left, r.right]));
    for (const [left, right] of boxes) expect(left >= 0 && right <= width).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS, `offline-offers-${width}.png`) });
    await context.close();
  });

  test('a visitor has no such button, and a member with nothing loaded is told so', async () => {
    const visitor = await newPage({ height: 915 });
    await visitor.page.goto(`${ORIGIN}/`);
    await field(visitor.page, 'CPF/CNPJ').waitFor({ timeout: 20000 });
    await visitor.context.setOffline(true);
    await notice(visitor.page).waitFor({ timeout: 15000 });
    await visitor.page.waitForTimeout(1500); // past the stored-member read
    expect(await offersButton(visitor.page).count()).toBe(0);
    await visitor.context.close();

    const { context, page } = await newPage({ height: 915, storage: memberStorage({ codcli: first.codcli, name: first.name, region: first.region }) });
    // The offers never answer: nothing is kept.
    await page.route(/\/desconto\/codcli\/|\/selecao\/codcli\//, (route) => route.abort('internetdisconnected'));
    // The route is in place before the page loads, so the first offer requests already fail. Other
    // requests pass, which lets the home appear.
    await page.goto(`${ORIGIN}/`);
    await atHome(page);
    // Waiting for the failure message shows that the load was tried and ended before the network
    // is cut.
    await shown(page, 'Não foi possível carregar as ofertas. Verifique sua conexão.').waitFor({ timeout: 15000 });
    await context.setOffline(true);
    await notice(page).waitFor({ timeout: 15000 });
    await openOffers(page);
    await shown(page, 'Nenhuma oferta salva neste aparelho.').waitFor();
    // A failed load must leave the keys null rather than write empty lists.
    expect(Object.values(await storedCopy(page))).toEqual([null, null, null]);
    await context.close();
  });
});
