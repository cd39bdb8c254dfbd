/*
 * Opens the app's screens one after another and runs two accessibility engines on each, axe and
 * HTML_CodeSniffer, failing on findings that are not listed as fixed by the design. SCREENS pairs
 * a name with a function that brings a fresh page to that screen; most build on atLogin, member or
 * drawerScreen. After the opener, settled lets movement end, and expectAccessible then judges what
 * is shown. Two further tests check the second engine against a small page with known faults, and
 * the titles of the browser tab.
 */
import { MEMBERS, useFreshService } from './support/suite';
import type { Page } from 'playwright-core';
import { atLogin, atVisitorHome, field, shown } from './accountSteps';
import { headerButton, memberStorage } from './support/app';
import { expectAccessible } from './support/axe';
import { snifferErrors, type SnifferException } from './support/htmlcs';
import { newPage, openApp, seedStorage } from './support/browser';
import { openDrawer, openDrawerEntry } from './support/drawer';

// No screen may bring a critical or serious accessibility finding back.

useFreshService();

// Colours the club's design fixes on both sides, so not ours to change: the price kinds' VAREJO
// green and ATACADO red with the badge's white discount, and the folder boxes' red with their white.
const FIXED_COLOURS = ['[data-testid="price-kind"]', '[data-testid="price-discount"]', '[data-testid="folder"]'];

// HTML_CodeSniffer errors that come from what the club's design fixes, each as narrow as it goes:
// the rule (contrast of text, or of large text such as an icon's glyph), where, and in what colour.
const TEXT_CONTRAST = /^WCAG2AA\.Principle1\.Guideline1_4\.1_4_3\.G18\.Fail$/;
const LARGE_CONTRAST = /^WCAG2AA\.Principle1\.Guideline1_4\.1_4_3\.G145\.Fail$/;
/**
 * Written in the rgb() form in which browsers report computed colours.
 */
const WHITE = 'rgb(255, 255, 255)';
/**
 * An exception holds for one rule, so the folder boxes need two entries: their text falls under
 * the normal contrast rule and their icon under the one for large text.
 */
const KEPT_ERRORS: SnifferException[] = [
  {
    code: LARGE_CONTRAST,
    within: '[aria-label="Menu"], [aria-label^="Minha Lista"], [aria-label^="Notificações"]',
    colour: WHITE,
    reason: "the home header's white icons on the brand yellow",
  },
  {
    code: TEXT_CONTRAST,
    within: '[data-testid="folder"]',
    colour: WHITE,
    reason: "the folder boxes' white text on their red",
  },
  {
    code: LARGE_CONTRAST,
    within: '[data-testid="folder"]',
    colour: WHITE,
    reason: "the folder boxes' white download icon on their red",
  },
  {
    code: LARGE_CONTRAST,
    within: '[data-testid="lightning-odd"]',
    colour: 'rgb(228, 37, 38)',
    reason: 'the blinking lightning icon, red on its red tile while it is off',
  },
  {
    code: TEXT_CONTRAST,
    within: '[data-testid="card-picture"]',
    colour: 'rgb(255, 221, 0)',
    reason: "the store card picture's yellow star on the card's red: a decoration inside a picture, which has no contrast requirement",
  },
];

// Screens the drawer keeps stay in the page, hidden: a check sees only what is shown, and waits
// for the spinners and slides of the screen to end.
async function settled(page: Page): Promise<void> {
  // A fixed pause, since there is no single sign that all movement has ended. The openers wait for
  // content; this covers what still moves after it has appeared. A slide longer than this would be
  // judged halfway.
  await page.waitForTimeout(800);
}

async function member(page: Page): Promise<void> {
  const m = MEMBERS.accepted;
  // The session is put into storage before the app opens, so the app starts on the member's home
  // without passing the login. Seeding after openApp would come too late for that start.
  await seedStorage(page.context(), memberStorage({ codcli: m.codcli, name: m.name, region: m.region }));
  await openApp(page);
  await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor({ timeout: 15000 });
}

async function drawerScreen(page: Page, entry: string, title: string): Promise<void> {
  await member(page);
  await openDrawerEntry(page, entry);
  // The drawer's label and the screen's title can differ, as with Mensagens and NOTIFICAÇÕES, so
  // both are passed. Hidden screens stay in the page, hence the filter, and first() avoids
  // Playwright's error when a title matches twice.
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * The first item becomes the test's title, the second leaves the page on the screen to check. The
 * check judges whatever is shown when the opener returns and the pause is over, so an opener that
 * stops early would test the previous screen under the wrong name.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['login', (page) => atLogin(page)],
  [
    'registration',
    async (page) => {
      await atLogin(page);
      await shown(page, 'Cadastrar').click();
      await field(page, 'digite seu primeiro nome').waitFor();
    },
  ],
  [
    'password recovery',
    async (page) => {
      await atLogin(page);
      await shown(page, 'esqueci a senha').click();
      await page.getByRole('button', { name: 'RECUPERAR' }).waitFor();
    },
  ],
  [
    'visitor region choice',
    async (page) => {
      await atLogin(page);
      await shown(page, 'entre como visitante').click();
      // Nothing is clicked here afterwards, so the wait has to be explicit. In the visitor's home
      // below, the click on the region does the waiting.
      await shown(page, 'Contagem').waitFor();
    },
  ],
  [
    "visitor's home",
    async (page) => {
      await atLogin(page);
      await shown(page, 'entre como visitante').click();
      await shown(page, 'Contagem').click();
      await atVisitorHome(page, 'Contagem');
    },
  ],
  ['member home', member],
  [
    'drawer',
    async (page) => {
      await member(page);
      await openDrawer(page);
    },
  ],
  [
    'liked list',
    async (page) => {
      await member(page);
      await headerButton(page, 'Minha Lista').click();
      await page.getByText('MINHA LISTA', { exact: true }).waitFor();
    },
  ],
  [
    'sharing list',
    async (page) => {
      await member(page);
      // An offer is ticked first so that the list opened next has something to share.
      await page.getByTestId('exclusive-section').getByRole('checkbox', { name: 'Compartilhar produto' }).first().click();
      await headerButton(page, 'Compartilhar').click();
      await page.getByRole('button', { name: 'Compartilhar lista' }).waitFor();
    },
  ],
  [
    'offer detail',
    async (page) => {
      await member(page);
      await page.getByTestId('exclusive-section').getByTestId('product-card').first().getByText('Consulte Detalhes').click();
      await page.getByTestId('product-detail').waitFor();
    },
  ],
  ['folders', (page) => drawerScreen(page, 'Folhetos', 'FOLHETO SEMANAL')],
  [
    'folder viewer',
    async (page) => {
      await drawerScreen(page, 'Folhetos', 'FOLHETO SEMANAL');
      await page.getByTestId('folder').first().click();
      // The viewer draws on a canvas, so there is no text to wait for. The first page's canvas
      // gets a longer limit than the other screens.
      await page.locator('canvas[data-page="1"]').waitFor({ timeout: 20000 });
    },
  ],
  ['notifications', (page) => drawerScreen(page, 'Mensagens', 'NOTIFICAÇÕES')],
  ['my data', (page) => drawerScreen(page, 'Meu Cadastro', 'CADASTRO')],
  ['stores', (page) => drawerScreen(page, 'Nossas Lojas', 'NOSSAS LOJAS')],
  ['contact', (page) => drawerScreen(page, 'Fale Conosco', 'FALE CONOSCO')],
  ['password change', (page) => drawerScreen(page, 'Alterar Senha', 'ALTERAR SENHA')],
  [
    'tutorial',
    async (page) => {
      await member(page);
      await openDrawerEntry(page, 'Tutorial');
      await page.getByTestId('tutorial').waitFor();
    },
  ],
  [
    'store card',
    async (page) => {
      await member(page);
      await openDrawerEntry(page, 'Cliente Quorina');
    },
  ],
];

describe('accessibility', () => {
  test.each(SCREENS)('%s has no critical or serious finding', async (_name, open) => {
    // The opener may fail at any step, so the context is closed in finally; otherwise a failing
    // screen would leave its context open for the rest of the run.
    const { context, page } = await newPage({ height: 915 });
    try {
      await open(page);
      await settled(page);
      // Each engine gets its own list: selectors of fixed colours for axe, and the narrower
      // exceptions by rule, place and colour for the sniffer.
      await expectAccessible(page, { fixedColours: FIXED_COLOURS, sniffer: KEPT_ERRORS });
    } finally {
      await context.close();
    }
  });

  test('the second engine finds an unnamed field and a low contrast, and keeps only the listed errors', async () => {
    const { context, page } = await newPage();
    try {
      // A page of its own, not the app. If the sniffer silently reported nothing, the screens
      // above would all pass, so its findings are tried on known faults: an input without a name,
      // and #ddd on white, a contrast of about 1.4 to 1 where 4.5 to 1 is asked for.
      await page.setContent(
        '<html lang="pt-BR"><head><title>t</title></head><body><main><input type="text">' +
          '<p style="color:#ddd;background:#fff">claro</p>' +
          '<div data-testid="folder" style="background:#d71920"><p style="color:#fff">VER FOLHETO</p></div></main></body></html>',
      );
      const codes = (await snifferErrors(page, KEPT_ERRORS)).map((error) => `${error.code} ${error.element}`);
      expect(codes.some((code) => /Guideline4_1\.4_1_2\.H91\.InputText\.Name .*input/.test(code))).toBe(true);
      // Code and element were joined with a space. TEXT_CONTRAST is anchored at both ends, so it
      // must be tried on the part before the first space and would never match the joined string.
      expect(codes.some((code) => TEXT_CONTRAST.test(code.split(' ')[0]) && code.includes('"claro"'))).toBe(true);
      expect(codes.filter((code) => code.includes('VER FOLHETO'))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('the browser tab names the screen shown, then the app', async () => {
    const { context, page } = await newPage({ height: 915 });
    await atLogin(page);
    expect(await page.title()).toBe('Entrar - Clube Tolvaren');
    await context.close();

    const second = await newPage({ height: 915 });
    await drawerScreen(second.page, 'Nossas Lojas', 'NOSSAS LOJAS');
    // The title may change a moment after the heading appears, so it is polled here instead of
    // read once.
    await second.page.waitForFunction(() => document.title === 'Nossas Lojas - Clube Tolvaren');
    await second.context.close();
  });
});
