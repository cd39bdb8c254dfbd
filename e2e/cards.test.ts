/*
 * Measures the member's home as the browser lays it out and compares it with what the service
 * holds. openAs starts a signed-in page at a chosen size and waits for the first exclusive offer.
 * cardFaults and the header test collect problems inside the page as readable strings, so an empty
 * list means a pass and a failure names the card or button concerned. Expected prices, liked
 * offers and banner titles come from rest and control rather than being written out. The banner
 * tests follow the carousel over time through currentBanner and turnsTo.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { MEMBERS, rest, useFreshService, type ServiceJson } from './support/suite';
import { headerButton, memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { control } from './support/control';

// What a member meets on the offer cards, the home's header and its banners: taps land on what
// they are on, a screen reader reads a card as one unit, nothing is covered on a narrow screen.

useFreshService();

/**
 * The key picks one of the seeded members, and the size is handed to newPage. The session goes in
 * as initial storage, so the login is skipped.
 */
async function openAs(key: keyof typeof MEMBERS, size: { width?: number; height?: number } = {}) {
  const m = MEMBERS[key];
  const { context, page } = await newPage({ ...size, storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor();
  return { m, context, page };
}

// Each card brought into sight in turn: the centre of each of its texts must hit that text, and
// each control's box must cover no text and no other control and be 24 by 24 at least.
function cardFaults(page: Page, selector: string): Promise<string[]> {
  // The function runs inside the browser and cannot see variables of the test, so the selector
  // travels as an argument and the faults come back as plain strings.
  return page.evaluate(async (cardSelector) => {
    const faults: string[] = [];
    // One animation frame plus 30 ms, so that two readings of a position lie far enough apart to
    // show movement.
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 30)));
    const cards = Array.from(document.querySelectorAll<HTMLElement>(cardSelector));
    for (const card of cards) {
      card.scrollIntoView({ block: 'center', inline: 'center' });
      // until a sliding window has come to rest
      for (let top = NaN; top !== card.getBoundingClientRect().top; ) {
        // The loop starts with NaN, which equals nothing, so at least one round runs. With tops of
        // 400, 380 and 380 it goes round again after the second reading and stops at the third.
        // Without this the boxes would be measured in mid-slide.
        top = card.getBoundingClientRect().top;
        await frame();
      }
      const name = card.getAttribute('aria-label');
      // Takes the elements that hold text directly. Wrappers whose text belongs to a child are
      // left out, as is text inside a control.
      const texts = Array.from(card.querySelectorAll<HTMLElement>('div')).filter(
        (el) => !el.closest('[role="checkbox"], [role="button"]') && Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
      );
      // Leaves out the control that opens the card, whose label ends in "Consulte Detalhes", so
      // that what gets measured are the labelled controls beside it, such as the toggles.
      const controls = Array.from(card.querySelectorAll<HTMLElement>('[role="checkbox"], [role="button"]')).filter(
        (el) => el.getAttribute('aria-label') !== null && !el.getAttribute('aria-label')!.endsWith('Consulte Detalhes'),
      );
      // Half a pixel of slack on each side keeps rounded neighbours from counting. A box ending at
      // 100.3 next to one starting at 100 does not overlap, because 100 is not below 99.8.
      const overlap = (a: DOMRect, b: DOMRect) =>
        a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
      for (const text of texts) {
        const r = text.getBoundingClientRect();
        // elementFromPoint answers null for a point outside the window, which is why the card was
        // scrolled to the centre first. A hit on the text itself or on something inside it passes.
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (!hit || !text.contains(hit)) faults.push(`${name}: "${text.textContent}" hits ${hit?.getAttribute('aria-label') ?? hit?.textContent}`);
        for (const control of controls) {
          if (overlap(r, control.getBoundingClientRect())) faults.push(`${name}: "${control.getAttribute('aria-label')}" covers "${text.textContent}"`);
        }
      }
      controls.forEach((control, i) => {
        const r = control.getBoundingClientRect();
        if (r.width < 24 || r.height < 24) faults.push(`${name}: "${control.getAttribute('aria-label')}" is ${r.width}x${r.height}`);
        // Starting at i + 1 compares each pair once and never a control with itself.
        controls.slice(i + 1).forEach((other) => {
          if (overlap(r, other.getBoundingClientRect())) faults.push(`${name}: "${control.getAttribute('aria-label')}" covers "${other.getAttribute('aria-label')}"`);
        });
      });
    }
    // Without this a selector that matches nothing would return no faults and pass.
    if (cards.length === 0) faults.push(`no ${cardSelector}`);
    return faults;
  }, selector);
}

const LIST = '[data-testid="product-list-card"]';

describe('the offer cards', () => {
  // The title's %i takes the width; the height follows as the second value of the pair.
  test.each([[412, 915], [360, 640], [320, 568]])('at %i px, a tap on any text of a card lands on that text, in the home and every list', async (width, height) => {
    const { context, page } = await openAs('accepted', { width, height });
    await page.getByTestId('lightning-section').getByTestId('product-card').first().waitFor();
    expect(await cardFaults(page, '[data-testid="product-card"]')).toEqual([]);

    await page.getByTestId('exclusive-section').getByText('mais ofertas').click();
    await page.locator(LIST).first().waitFor();
    expect(await cardFaults(page, LIST)).toEqual([]);
    await page.getByLabel('Voltar').first().click();
    // The old list must be gone before another one opens, because LIST would match its rows as
    // well and the next check could measure the wrong list.
    await page.locator(LIST).first().waitFor({ state: 'detached' });

    // The sharing list has the send control at the row's end.
    const share = page.getByTestId('exclusive-section').getByTestId('product-card').first().getByRole('checkbox', { name: 'Compartilhar produto' });
    await share.click();
    // The count on the header button shows that the tick has been registered before the sharing
    // list is opened.
    await headerButton(page, 'Compartilhar').getByText('1', { exact: true }).waitFor();
    for (const header of ['Compartilhar', 'Minha Lista']) {
      await headerButton(page, header).click();
      await page.locator(LIST).first().waitFor();
      expect(await cardFaults(page, LIST)).toEqual([]);
      await page.getByLabel('Voltar').first().click();
      await page.locator(LIST).first().waitFor({ state: 'detached' });
    }
    await context.close();
  });

  test('a tap on the price opens the detail, and shares nothing', async () => {
    const { m, context, page } = await openAs('accepted');
    // Exclusive offers have type E. The test takes the first of them for the first card, so it
    // relies on the home keeping the service's order.
    const offers = ((await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[]).filter((o) => o.tipo_of === 'E');
    const card = page.getByTestId('exclusive-section').getByTestId('product-card').first();
    // The price is shown with two decimals and a point, so 12.9 is looked for as "POR: R$ 12.90".
    await card.getByText(`POR: R$ ${offers[0].preco_varejo.toFixed(2)}`).click();
    await page.getByTestId('product-detail').waitFor();
    expect(await card.getByRole('checkbox', { name: 'Compartilhar produto' }).getAttribute('aria-checked')).toBe('false');
    // The expected tick is asked of the service and not fixed, since the first offer may be among
    // those the member already likes.
    expect(await card.getByRole('checkbox', { name: 'Curtir' }).getAttribute('aria-checked')).toBe(
      String((await control.customer(m.codcli)).liked.includes(offers[0].desconto_id)),
    );
    await context.close();
  });

  test('a screen reader meets each card as a group: one control that opens it, named as shown, and the toggles beside it', async () => {
    const { m, context, page } = await openAs('accepted');
    const offers = ((await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[]).filter((o) => o.tipo_of === 'E');
    // Looks among the first five offers for one with a wholesale price and an earlier retail
    // price, so that the name checked has both parts. Without one, findIndex gives -1 and the next
    // line stops the test.
    const withBoth = offers.slice(0, 5).findIndex((o) => o.preco_atacado > 0 && o.preco_varejo_de > 0);
    expect(withBoth).toBeGreaterThanOrEqual(0);
    const o = offers[withBoth];
    const product = o.produto_descricao.toUpperCase();
    // The earlier wholesale price is optional. With 20 and 15.5 this gives "ATACADO DE: R$ 20.00
    // POR: R$ 15.50"; with 0 and 15.5 it gives "ATACADO POR: R$ 15.50".
    const wholesale = `ATACADO ${o.preco_atacado_de > 0 ? `DE: R$ ${o.preco_atacado_de.toFixed(2)} ` : ''}POR: R$ ${o.preco_atacado.toFixed(2)}`;
    const name = `${product}, VAREJO DE: R$ ${o.preco_varejo_de.toFixed(2)} POR: R$ ${o.preco_varejo.toFixed(2)}, ${wholesale}, Consulte Detalhes`;
    const liked = (await control.customer(m.codcli)).liked.includes(o.desconto_id);
    const group = page.getByTestId('exclusive-section').getByRole('group', { name: product, exact: true });
    // In reading order: the open control, then the toggles with their states, and nothing else.
    const tree = (await group.ariaSnapshot()).split('\n').filter((line) => /^ {2}- /.test(line));
    // The pattern allows a leading quote because the snapshot quotes entries whose name contains a
    // colon, as the prices do. A child of another form yields undefined, and an extra one
    // lengthens the array; both fail the comparison.
    expect(tree.map((line) => line.match(/^ {2}- '?(\w+ "[^"]*"(?: \[checked\])?)/)?.[1])).toEqual([
      `button "${name}"`,
      `checkbox "Curtir"${liked ? ' [checked]' : ''}`,
      'checkbox "Compartilhar produto"',
    ]);
    expect(await group.getByRole('button', { name, exact: true }).locator('[role], [tabindex]').count()).toBe(0);
    // The discount a sighted member cannot see is not read either.
    expect(await group.getByTestId('price-discount').first().evaluate((el) => !!el.closest('[aria-hidden="true"]'))).toBe(true);
    // The whole card opens from the keyboard.
    await group.getByRole('button', { name }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('product-detail').waitFor();
    await page.getByLabel('Voltar').last().click();
    await page.getByTestId('product-detail').waitFor({ state: 'detached' });

    // A function, because the same two rules are run twice: on the home and on the opened list.
    const nested = async () => (await new AxeBuilder({ page }).withRules(['nested-interactive', 'aria-hidden-focus']).analyze()).violations;
    expect(await nested()).toEqual([]);
    await headerButton(page, 'Minha Lista').click();
    await page.locator(LIST).first().waitFor();
    expect(await page.locator(LIST).first().getByRole('button').count()).toBe(1);
    expect(await nested()).toEqual([]);
    await context.close();
  });

  test('the home\'s section titles are headings', async () => {
    const { context, page } = await openAs('accepted');
    for (const title of ['OFERTAS EXCLUSIVAS', 'OFERTAS RELÂMPAGO']) {
      await page.getByRole('heading', { name: title, level: 2, exact: true }).waitFor();
    }
    await context.close();
  });
});

describe('"MINHA LISTA" that could not be loaded', () => {
  test('says so instead of "no items", and "TENTAR NOVAMENTE" brings the liked offers', async () => {
    // The fault is set before the app opens, so the list already fails when the app first asks for
    // it.
    await control.fault({ path: '/selecao/codcli/', mode: 'status', status: 500 });
    const { m, context, page } = await openAs('accepted');
    await headerButton(page, 'Minha Lista').click();
    await page.getByText('Não foi possível carregar a sua lista. Verifique sua conexão.').waitFor();
    expect(await page.getByText('Não há itens na sua lista').count()).toBe(0);
    await control.clearFaults();
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    const liked: number[] = (await control.customer(m.codcli)).liked;
    // With no liked offers a successful retry would have no row to show, so the test first makes
    // sure there is at least one.
    expect(liked.length).toBeGreaterThan(0);
    await page.locator(LIST).first().waitFor();
    await headerButton(page, 'Minha Lista').getByText(String(liked.length), { exact: true }).waitFor();
    expect(await page.getByText('Não foi possível carregar a sua lista.', { exact: false }).count()).toBe(0);
    await context.close();
  });
});

describe('the home header on a narrow screen', () => {
  test.each([[206, 457], [320, 568], [360, 640], [412, 915]])('at %i px no button covers the logo or another, and none is cut off', async (width, height) => {
    const { context, page } = await openAs('accepted', { width, height });
    const faults = await page.evaluate(() => {
      const found: string[] = [];
      // The logo has two possible test ids, and whichever is present is measured.
      const logo = document.querySelector('[data-testid="home-logo"], [data-testid="home-logo-promo"]')!.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="home-header-bar"]')!;
      const buttons = Array.from(bar.querySelectorAll<HTMLElement>('[role="button"]'));
      // No slack here, but the comparisons are strict, so boxes that merely touch do not overlap.
      const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      // Catches a logo squeezed very small, which would otherwise pass the overlap checks on the
      // narrowest screens.
      if (logo.width < 60) found.push(`logo ${logo.width} wide`);
      buttons.forEach((button, i) => {
        const r = button.getBoundingClientRect();
        const name = button.getAttribute('aria-label');
        if (overlap(r, logo)) found.push(`${name} over the logo`);
        if (r.left < 0 || r.right > window.innerWidth) found.push(`${name} cut off`);
        buttons.slice(i + 1).forEach((other) => overlap(r, other.getBoundingClientRect()) && found.push(`${name} over ${other.getAttribute('aria-label')}`));
      });
      const search = document.querySelector('[data-testid="home-search"]')!.getBoundingClientRect();
      if (overlap(search, bar.getBoundingClientRect())) found.push('the search box under the bar');
      // The count guards the checks above: a button missing from the bar could not cover anything
      // and would go unnoticed.
      if (buttons.length !== 4) found.push(`${buttons.length} buttons`);
      return found;
    });
    expect(faults).toEqual([]);
    // What is drawn answers the press: the thumb-up opens the liked list.
    await headerButton(page, 'Minha Lista').click();
    await page.getByText('MINHA LISTA', { exact: true }).waitFor();
    await context.close();
  });
});

// The banner whose slide lies where the carousel shows it.
function currentBanner(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
    for (const slide of Array.from(document.querySelectorAll('[data-testid="banner"]'))) {
      const box = slide.getBoundingClientRect();
      // The slide counts as current when its left edge is within 2 px of the carousel's. In the
      // middle of a turn none may fit, and the result is null.
      if (frame && Math.abs(box.left - frame.left) < 2 && box.width > 0) return slide.getAttribute('aria-label');
    }
    return null;
  });
}

/**
 * Applies the same 2 px test as currentBanner, but polls it in the page until the wanted banner is
 * in place, for up to ten seconds.
 */
const turnsTo = (page: Page, label: string) =>
  page.waitForFunction(
    (wanted) => {
      const frame = document.querySelector('[data-testid="banner-carousel"]')?.getBoundingClientRect();
      return Array.from(document.querySelectorAll('[data-testid="banner"]')).some((slide) => {
        const box = slide.getBoundingClientRect();
          return frame && Math.abs(box.left - frame.left) < 2 && slide.getAttribute('aria-label') === wanted;
      });
    },
    label,
    { timeout: 10000 },
  );

describe('the banners', () => {
  test('hold still while a banner or a dot has the focus or the pointer, and turn again when it leaves', async () => {
    const { m, context, page } = await openAs('accepted', { height: 915 });
    const banners = (await rest(`/banner/regiao/${m.region}`)) as ServiceJson[];
    const titles = banners.map((b) => b.titulo as string);
    await page.getByTestId('banner').first().waitFor();

    // the keyboard's focus on the first banner, then on a dot
    await page.locator(`[data-testid="banner"][aria-label="${titles[0]}"]`).focus();
    // The pause has to be longer than the time a banner normally stays, or finding the same one
    // afterwards would prove nothing.
    await page.waitForTimeout(5000);
    expect(await currentBanner(page)).toBe(titles[0]);
    // Focus on the second dot must hold the carousel without choosing that banner, so the first
    // title is still expected after the pause.
    await page.getByLabel(`Banner 2 de ${titles.length}`).focus();
    await page.waitForTimeout(5000);
    expect(await currentBanner(page)).toBe(titles[0]);
    // Moving the focus out of the carousel lets it turn again, and it goes on from the first
    // banner to the second.
    await page.getByTestId('home-search').focus();
    await turnsTo(page, titles[1]);

    // the pointer over the carousel
    const box = (await page.getByTestId('banner-carousel').boundingBox())!;
    // The second banner has just come into place, and the pointer now holds it there.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(5000);
    expect(await currentBanner(page)).toBe(titles[1]);
    // 300 px below the carousel's lower edge is outside it, so turning resumes. The third title is
    // expected next, which means the member's region needs at least three banners.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 300);
    await turnsTo(page, titles[2]);
    await context.close();
  });
});
