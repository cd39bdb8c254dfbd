import type { BrowserContext, Page } from 'playwright-core';
import { memberStorage } from '../../e2e/support/app';
import { newPage } from '../../e2e/support/browser';
import { probe, TRACK_KEYS, TRACK_MODAL_OPEN, TRACK_NEW_CARDS, TRACK_TYPING } from './pageProbe';
import { CARDS_BASE, FLOOR_BASE, ORIGIN } from './paths';

export const CPU_SLOWDOWN = 4;
export const LIST_CARD = '[data-testid="product-list-card"]';

export interface Member {
  codcli: number;
  name: string;
  region: number;
}

export async function benchPage(options: {
  member?: Member;
  watches?: ('login' | 'home' | 'floor')[];
  serviceWorkers?: 'allow' | 'block';
}): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPage({
    storage: options.member ? memberStorage(options.member) : undefined,
    serviceWorkers: options.serviceWorkers,
  });
  await context.addInitScript({ content: probe(options.watches) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

// A function, not a string: the app's page policy forbids evaluating strings, which Playwright's
// string predicates do in the page.
export const mark = (page: Page, name: string, timeout: number) =>
  page.waitForFunction(
    (n) => (window as unknown as { __bench?: { marks: Record<string, number> } }).__bench?.marks[n],
    name,
    { timeout, polling: 50 },
  );

// Navigation start to the first painted frame showing the screen (and the splash before it), in a
// fresh profile each time; with the round trip of the session check ("/cliente/online/") when the
// start made one.
export async function startTo(screen: 'login' | 'home' | 'floor', member?: Member): Promise<{ screen: number; splash: number; sessionCheck: number | null }> {
  const { context, page } = await benchPage({ member, watches: [screen] });
  let sessionCheck: number | null = null;
  page.on('requestfinished', (request) => {
    if (request.url().includes('/cliente/online/')) sessionCheck = request.timing().responseEnd;
  });
  try {
    await page.goto(screen === 'floor' ? `${ORIGIN}${FLOOR_BASE}/index.html` : `${ORIGIN}/`);
    await mark(page, screen, 30000);
    const marks = (await page.evaluate(
      `({ screen: window.__bench.marks[${JSON.stringify(screen)}], splash: window.__bench.marks.splash })`,
    )) as { screen: number; splash: number };
    return { ...marks, sessionCheck };
  } finally {
    await context.close();
  }
}

export interface ListOpening {
  firstCard: number;
  mounted: number;
}

// Taps the first "mais ofertas" and times the first new list card painted; counts the cards mounted
// once the list has settled.
async function openList(page: Page, timeout: number): Promise<ListOpening> {
  await page.evaluate(`(${TRACK_NEW_CARDS})(${JSON.stringify(LIST_CARD)}); window.__bench.taps.length = 0;`);
  await page.getByText('mais ofertas', { exact: true }).first().click({ timeout });
  await mark(page, 'firstCard', timeout);
  await page.waitForTimeout(1500);
  return (await page.evaluate(
    `({ firstCard: window.__bench.marks.firstCard - window.__bench.taps[0], mounted: window.__bench.fresh().length })`,
  )) as ListOpening;
}

// The home screen of a member, with its exclusive offers on screen.
async function openHome(member: Member): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await benchPage({ member });
  await opened.page.goto(`${ORIGIN}/`);
  await opened.page.getByLabel('Menu', { exact: true }).first().waitFor({ timeout: 30000 });
  await opened.page.getByTestId('product-card').first().waitFor({ timeout: 60000 });
  await opened.page.waitForTimeout(1000);
  return opened;
}

// Tap on the first "mais ofertas" → the list's modal open and at rest ("opened"), with a card in it
// when `cards` (a new list card visible) or without.
const trackModal = (page: Page, cards: boolean) =>
  page.evaluate(`(${TRACK_MODAL_OPEN})("OFERTAS EXCLUSIVAS", ${cards ? JSON.stringify(LIST_CARD) : 'null'})`);

export async function homeList(member: Member): Promise<ListOpening & { opened: number }> {
  const { context, page } = await openHome(member);
  try {
    await trackModal(page, true);
    const opening = await openList(page, 60000);
    await mark(page, 'opened', 60000);
    return { ...opening, opened: (await page.evaluate('window.__bench.marks.opened - window.__bench.taps[0]')) as number };
  } finally {
    await context.close();
  }
}

// The same modal (ProductListView) opened with no offers, on the bench page.
export async function emptyModal(): Promise<number> {
  const { context, page } = await benchPage({});
  try {
    await page.goto(`${ORIGIN}${CARDS_BASE}/index.html?mode=empty&codcli=0`);
    await page.getByText('mais ofertas', { exact: true }).waitFor({ timeout: 60000 });
    await page.waitForTimeout(500);
    await trackModal(page, false);
    await page.evaluate('window.__bench.taps.length = 0');
    await page.getByText('mais ofertas', { exact: true }).click();
    await mark(page, 'opened', 60000);
    return (await page.evaluate('window.__bench.marks.opened - window.__bench.taps[0]')) as number;
  } finally {
    await context.close();
  }
}

// The bench-only page: the same cards through ProductListView, or all of them at once.
// On the list, also the tap → the modal at rest with a card in it ("opened"), for the comparison with
// the same modal opened with no offers.
export async function cardsPage(mode: 'list' | 'all', member: Member): Promise<ListOpening & { offers: string; opened: number | null }> {
  const { context, page } = await benchPage({});
  try {
    await page.goto(`${ORIGIN}${CARDS_BASE}/index.html?mode=${mode}&codcli=${member.codcli}`);
    await page.getByText('mais ofertas', { exact: true }).waitFor({ timeout: 60000 });
    const offers = (await page.getByTestId('bench-count').textContent()) ?? '';
    await page.waitForTimeout(500);
    if (mode === 'list') await trackModal(page, true);
    const opening = await openList(page, 180000);
    if (mode !== 'list') return { ...opening, offers, opened: null };
    await mark(page, 'opened', 60000);
    return { ...opening, offers, opened: (await page.evaluate('window.__bench.marks.opened - window.__bench.taps[0]')) as number };
  } finally {
    await context.close();
  }
}

export interface KeyResult {
  key: number;
  changed: number;
  painted: number;
  work: number;
}

// Opens the search from the home header and types the query one key at a time, then erases it.
export async function searchKeys(
  member: Member,
  query: string,
): Promise<{ typed: number; results: KeyResult[]; keyEvents: number[] }> {
  const { context, page } = await openHome(member);
  try {
    await page.getByText('PESQUISAR PRODUTOS', { exact: true }).first().click();
    const field = page.locator('input[placeholder="PESQUISAR PRODUTOS"]:visible').first();
    await field.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await field.focus();
    await page.evaluate(`(${TRACK_KEYS})("PESQUISAR PRODUTOS"); window.__bench.keyEvents.length = 0;`);
    const keys = [...query.split(''), ...query.split('').map(() => 'Backspace')];
    for (const key of keys) {
      await page.keyboard.press(key);
      await page.waitForTimeout(700);
    }
    const results = (await page.evaluate('window.__bench.keyResults')) as KeyResult[];
    const keyEvents = (await page.evaluate('window.__bench.keyEvents')) as number[];
    return { typed: keys.length, results, keyEvents };
  } finally {
    await context.close();
  }
}

export interface Typing {
  // key → next paint of each key, ms
  keyPaints: number[];
  // the last key of the word → the results' last change painted, ms (null: nothing changed)
  settled: number | null;
}

// Types `word` into the field one key every `gapMs`, then waits; `results` names the element whose
// changes are the results.
async function typeWord(page: Page, word: string, gapMs: number, results: string | null): Promise<Typing> {
  const field = page.locator('input[placeholder="PESQUISAR PRODUTOS"]:visible').first();
  await field.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  await field.focus();
  await page.evaluate(`(${TRACK_TYPING})("PESQUISAR PRODUTOS", ${JSON.stringify(results)}); window.__bench.keys.length = 0;`);
  for (const key of word.split('')) {
    await page.keyboard.press(key);
    await page.waitForTimeout(gapMs);
  }
  await page.waitForTimeout(2000);
  const figures = (await page.evaluate(
    '({ keyPaints: window.__bench.keyPaints.map((k) => k.painted), last: window.__bench.keys[window.__bench.keys.length - 1], change: window.__bench.lastChange })',
  )) as { keyPaints: number[]; last: number; change: number | null };
  return { keyPaints: figures.keyPaints, settled: figures.change === null ? null : figures.change - figures.last };
}

// The home's search over the member's offers, typed at `gapMs` a key.
export async function searchTyping(member: Member, word: string, gapMs: number): Promise<Typing> {
  const { context, page } = await openHome(member);
  try {
    await page.getByText('PESQUISAR PRODUTOS', { exact: true }).first().click();
    return await typeWord(page, word, gapMs, '[role="dialog"]');
  } finally {
    await context.close();
  }
}

// A bare text input on the bench page, typed the same way: the reference.
export async function bareTyping(word: string, gapMs: number): Promise<Typing> {
  const { context, page } = await benchPage({});
  try {
    await page.goto(`${ORIGIN}${CARDS_BASE}/index.html?mode=input`);
    return await typeWord(page, word, gapMs, null);
  } finally {
    await context.close();
  }
}
