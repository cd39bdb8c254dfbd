/*
 * Checks sharing and the product lists from a member's home screen, in a browser against a fresh
 * club service. A test opens the app as a seeded member, turns on share toggles on the exclusive
 * offers, sends them from the sharing list, and compares the logged request with the offers the
 * service returns for that member. The result is then followed to the dialog, its link and the
 * shared page, or to a stubbed Web Share call. The order of offers matters throughout: cards are
 * addressed by position and matched to the service's answer by the same index.
 */
import { MEMBERS, rest, useFreshService, type ServiceJson } from './support/suite';
import type { Locator, Page } from 'playwright-core';
import { headerButton, memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { ORIGIN } from './support/config';
import { control } from './support/control';
import { openDrawerEntry } from './support/drawer';

const SHARE_TEXT = 'Olá, gostei desses produtos e gostaria de compartilhar com você. Acesse: ';

const members = MEMBERS;
useFreshService();

/**
 * Keeps the service's order, which the tests rely on: offers[0] has to be the offer on the first
 * card of the exclusive section, offers[1] the one on the second.
 */
async function exclusiveOffers(codcli: number): Promise<ServiceJson[]> {
  return ((await rest(`/desconto/codcli/${codcli}`)) as ServiceJson[]).filter((o) => o.tipo_of === 'E');
}

/**
 * The optional init function is registered before the app opens, because init scripts run ahead of
 * the page's own scripts on navigation and a later one would miss the start. Returning after the
 * first exclusive card is drawn means callers can address cards at once.
 */
async function openAs(key: keyof typeof MEMBERS, init?: () => void): Promise<{ page: Page; close: () => Promise<void> }> {
  const m = members[key];
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  if (init) await context.addInitScript(init);
  await openApp(page);
  await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor();
  return { page, close: () => context.close() };
}

/**
 * Gives the attribute as it is at this moment, without retrying, so use waitChecked after a click.
 */
const checked = (toggle: Locator) => toggle.evaluate((el) => el.getAttribute('aria-checked'));
/**
 * Polls up to 50 times at 100 ms, about 5 seconds, then asserts. A toggle that never changes
 * therefore fails with its actual value instead of a bare timeout.
 */
async function waitChecked(toggle: Locator, value: 'true' | 'false') {
  for (let i = 0; i < 50 && (await checked(toggle)) !== value; i++) await new Promise((r) => setTimeout(r, 100));
  expect(await checked(toggle)).toBe(value);
}

/**
 * One inner array per request, which is why expected values are lists of lists: two offers sent
 * together give one entry holding two items.
 */
const shareRequests = async () =>
  (await control.requests()).filter((r) => r.decodedPath === '/selecao/gerarLista').map((r) => r.body as ServiceJson[]);

/**
 * Expects a member with nothing shared yet, since it ends by waiting for a count of 2 in the
 * header.
 */
async function shareTwo(page: Page) {
  const cards = page.getByTestId('exclusive-section').getByTestId('product-card');
  // The second card is shared before the first, so the order of sharing differs from the order on
  // screen. The request must then list offers[1] before offers[0], which a list in screen order
  // would not satisfy.
  for (const i of [1, 0]) {
    const toggle = cards.nth(i).getByRole('checkbox', { name: 'Compartilhar produto' });
    await toggle.click();
    // The first toggle has to settle before the next click, or the order of the two would not be
    // certain.
    await waitChecked(toggle, 'true');
  }
  await headerButton(page, 'Compartilhar').getByText('2', { exact: true }).waitFor();
}

describe('sharing', () => {
  test('the floating button sends both shared offers in order and the dialog gives the link, which opens the list', async () => {
    const m = members.accepted;
    const offers = await exclusiveOffers(m.codcli);
    const { page, close } = await openAs('accepted');
    await shareTwo(page);

    await headerButton(page, 'Compartilhar').click();
    await page.getByText('COMPARTILHAR', { exact: true }).waitFor();
    const cards = page.getByTestId('product-list-card');
    await cards.nth(1).waitFor();
    // nth(1) has been awaited already, so an immediate count can only fail here on a surplus card.
    expect(await cards.count()).toBe(2);
    // Only the share toggle, always filled, and the send control.
    expect(await cards.first().getByRole('checkbox', { name: 'Curtir' }).count()).toBe(0);
    expect(await checked(cards.first().getByRole('checkbox', { name: 'Compartilhar produto' }))).toBe('true');

    // Empties the log so that the next comparison holds just the request made by the send button.
    await control.clearRequests();
    await page.getByRole('button', { name: 'Compartilhar lista' }).click();
    const dialog = page.getByRole('dialog', { name: 'Produtos Tolvaren' });
    await dialog.waitFor();
    const code = String(m.codcli);
    expect(await shareRequests()).toEqual([
      [
        { codProd: offers[1].produto_id, codCli: code, descontoID: offers[1].desconto_id },
        { codProd: offers[0].produto_id, codCli: code, descontoID: offers[0].desconto_id },
      ],
    ]);
    const message = (await dialog.getByTestId('share-message').textContent()) ?? '';
    // The anchors make this cover the whole message, and the group captures the share token that
    // is fetched below. The origin's dots are escaped so they match literally.
    const match = new RegExp(`^${SHARE_TEXT}${ORIGIN.replace(/[.]/g, '\\.')}/\\?share=([A-Za-z0-9]+)$`).exec(message);
    expect(match).not.toBeNull();
    const whatsapp = await dialog.getByRole('link', { name: 'Enviar pelo WhatsApp' }).getAttribute('href');
    // The link must carry exactly the message shown, encoded as one query value, so the address
    // inside it keeps its own "?" and "=".
    expect(whatsapp).toBe(`https://wa.me/?text=${encodeURIComponent(message)}`);
    // Fetched from the test process, which has none of the member's storage, and no page script
    // runs. Both descriptions must therefore be in the HTML as served.
    const sharedPage = await (await fetch(`${ORIGIN}/?share=${match![1]}`)).text();
    expect(sharedPage).toContain(offers[0].produto_descricao);
    expect(sharedPage).toContain(offers[1].produto_descricao);

    await dialog.getByRole('button', { name: 'Fechar' }).click();
    // The old dialog has to be gone first, or the wait after the next send would be met by it at
    // once.
    await dialog.waitFor({ state: 'detached' });
    await control.clearRequests();
    await cards.first().getByRole('button', { name: 'Enviar' }).click();
    await dialog.waitFor();
    // Sending from a single card gives a list of one. The first card holds offers[1], since that
    // one was shared first.
    expect(await shareRequests()).toEqual([[{ codProd: offers[1].produto_id, codCli: code, descontoID: offers[1].desconto_id }]]);
    await dialog.getByRole('button', { name: 'Fechar' }).click();

    // Unsharing in the list removes the card, and the header counts one.
    await cards.first().getByRole('checkbox', { name: 'Compartilhar produto' }).click();
    // The card leaves after a redraw, so the count is polled in the page instead of read once.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-list-card"]').length === 1);
    await page.getByLabel('Voltar').first().click();
    await headerButton(page, 'Compartilhar').getByText('1', { exact: true }).waitFor();
    await close();
  });

  test('with Web Share the sheet opens once per key, with the message and the club title', async () => {
    // The function is serialised and runs in the page, so it can't use variables of this test. It
    // replaces navigator.share with one that stores its argument on window and resolves, as if the
    // sheet had been completed.
    const { page, close } = await openAs('accepted', () => {
      const seen = window as unknown as { __shared: unknown[] };
      seen.__shared = [];
      (navigator as { share: unknown }).share = async (data: unknown) => {
        seen.__shared.push(data);
      };
    });
    await shareTwo(page);
    await headerButton(page, 'Compartilhar').click();
    await page.getByRole('button', { name: 'Compartilhar lista' }).click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length > 0);
    // The wait above ends at the first call. This pause gives a second call time to appear before
    // the length is checked.
    await page.waitForTimeout(500);
    const shared = await page.evaluate(() => (window as unknown as { __shared: ServiceJson[] }).__shared);
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe('Clube Tolvaren');
    expect(shared[0].text).toMatch(new RegExp(`^${SHARE_TEXT}.*/\\?share=[A-Za-z0-9]+$`));
    // With Web Share present, the app's own dialog must not open as well.
    expect(await page.getByRole('dialog', { name: 'Produtos Tolvaren' }).count()).toBe(0);
    await close();
  });

  test('a refused share request opens nothing', async () => {
    const { page, close } = await openAs('accepted');
    await shareTwo(page);
    // Set after the toggles, for a single request, so the one share request sent below is answered
    // with status 500.
    await control.fault({ path: '/selecao/gerarLista', mode: 'status', status: 500, times: 1 });
    await headerButton(page, 'Compartilhar').click();
    await page.getByRole('button', { name: 'Compartilhar lista' }).click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // dialog time to show.
    await page.waitForTimeout(1200);
    expect(await page.getByRole('dialog', { name: 'Produtos Tolvaren' }).count()).toBe(0);
    await close();
  });
});

describe('lists', () => {
  test('empty lists say so, and the sharing list has no floating button', async () => {
    // The test depends on this member starting with nothing shared and nothing liked.
    const { page, close } = await openAs('leadingZeros');
    await headerButton(page, 'Compartilhar').click();
    await page.getByText('Não há itens para compartilhar', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Compartilhar lista' }).count()).toBe(0);
    await page.getByLabel('Voltar').first().click();
    await headerButton(page, 'Minha Lista').click();
    await page.getByText('Não há itens na sua lista', { exact: true }).waitFor();
    await close();
  });

  test('"Minha Lista" from the drawer opens the home screen with the liked list, and closing it shows Home', async () => {
    const m = members.accepted;
    const { page, close } = await openAs('accepted');
    await openDrawerEntry(page, 'Minha Lista');
    await page.getByText('MINHA LISTA', { exact: true }).waitFor();
    // The number of liked products comes from the service, so the check doesn't depend on a fixed
    // count in the seed.
    const liked: number[] = (await control.customer(m.codcli)).liked;
    // the window is drawn first and its cards in the frame after
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="product-list-card"]').length >= n, liked.length, {
      timeout: 15000,
    });
    // If the liked list were empty, the wait above would pass with no cards. This one still
    // requires a card.
    await page.getByTestId('product-list-card').first().waitFor();
    await page.getByLabel('Voltar').first().click();
    await page.getByText('MINHA LISTA', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('home').filter({ visible: true }).getByText('OFERTAS EXCLUSIVAS', { exact: true }).waitFor();
    await close();
  });
});
