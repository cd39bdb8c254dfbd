/*
 * Checks in a browser that text on narrow screens is drawn whole: on the home tiles, a page header
 * and the store card's views. textLines measures the drawn lines in the page, expectWhole and
 * expectTableWhole judge them with inside and overlap, and both tests run once for each size in
 * SIZES. openStar opens a page with a stored member session. Scrolling has to come before
 * measuring, since the boxes are relative to the viewport.
 */
import type { Locator, Page } from 'playwright-core';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();

// 320 px phones, 360 and 412 px ones, and 412 px at 200 % zoom (206 CSS px).
const SIZES: [number, number][] = [[320, 568], [360, 640], [412, 915], [206, 457]];
/**
 * Left unset, no pictures are written; the checks are the same either way.
 */
const SHOTS = process.env.E2E_SHOTS;

interface Box { x: number; y: number; width: number; height: number }

// The boxes of an element's text as drawn (a word wider than its box spills out of it), and
// whether the point at the middle of each line of text hits the element.
async function textLines(target: Locator): Promise<{ lines: Box[]; box: Box; hit: boolean[] }> {
  // Lines, box and hits are taken in one call inside the page, so no scroll or redraw can come
  // between them.
  return target.evaluate((element) => {
    const lines: Box[] = [];
    // A range over a text node gives a box for each line the text wraps to, even where it runs out
    // of the element, which the element's own box wouldn't show.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A space left hanging at a line's end is no text drawn.
      for (const r of range.getClientRects()) if (r.width > 4) lines.push({ x: r.x, y: r.y, width: r.width, height: r.height });
    }
    const r = element.getBoundingClientRect();
    // A line at x 10 with width 80 is probed at x 50. An ancestor or a descendant of the element
    // at that point counts as a hit, a sibling or a window on top doesn't; outside the viewport
    // elementFromPoint gives null, which is a miss.
    const hit = lines.map((l) => {
      const at = document.elementFromPoint(l.x + l.width / 2, l.y + l.height / 2);
      return at !== null && (element.contains(at) || at.contains(element));
    });
    return { lines, box: { x: r.x, y: r.y, width: r.width, height: r.height }, hit };
  });
}

/**
 * Half a pixel of slack absorbs fractional layout: against a right edge of 100, a line ending at
 * 100.5 passes and one at 100.6 fails.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
/**
 * Boxes that only touch don't overlap: one ending at 50 and the next starting at 50 are fine.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Every line of the text lies within its own box and within the page's width, and nothing is
// drawn over it.
async function expectWhole(page: Page, target: Locator, within?: Locator) {
  const width = page.viewportSize()!.width;
  await target.scrollIntoViewIfNeeded();
  const { lines, box, hit } = await textLines(target);
  // A label may be wider than its own box and still fit its button, so a caller can name the
  // container that counts.
  const outer = within ? (await within.boundingBox())! : box;
  // Without lines the loop and every() would both pass, so an element with no text must fail here.
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    expect(inside(line, outer)).toBe(true);
    expect(line.x).toBeGreaterThanOrEqual(-0.5);
    expect(line.x + line.width).toBeLessThanOrEqual(width + 0.5);
  }
  expect(hit.every(Boolean)).toBe(true);
}

// Each cell of a table row keeps its text within its own box, beside the next cell; where the
// page is narrower than the table, the table scrolls sideways and each cell can be reached.
async function expectTableWhole(page: Page, rowTestId: string) {
  const row = page.getByTestId(rowTestId).first();
  await row.waitFor();
  const cells = await row.locator(':scope > div').all();
  const boxes: Box[] = [];
  for (const cell of cells) {
    const { lines, box } = await textLines(cell);
    const text = await cell.textContent();
    for (const line of lines) if (!inside(line, box)) throw new Error(`"${text}" spills out of its cell: ${JSON.stringify({ line, box })}`);
    boxes.push(box);
  }
  for (let i = 1; i < boxes.length; i += 1) expect(overlap(boxes[i - 1], boxes[i])).toBe(false);
  const last = boxes[boxes.length - 1];
  // Only a last cell that ends past the viewport calls for scrolling: a table ending at 340 on a
  // 320 px page gets the wheel.
  if (last.x + last.width > page.viewportSize()!.width) {
    const frame = page.getByTestId('table-frame');
    await frame.hover();
    await page.mouse.wheel(1000, 0);
    // scrollLeft can be fractional, so the sum is rounded up: 133.6 + 206 gives 340, which reaches
    // a scrollWidth of 340.
    await page.waitForFunction((f) => Math.ceil(f!.scrollLeft + f!.clientWidth) >= f!.scrollWidth, await frame.elementHandle());
    // Scrolling moved the cells, so the last one is measured again; the boxes above are out of
    // date.
    const after = (await cells[cells.length - 1].boundingBox())!;
    expect(after.x + after.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }
}

async function openStar(width: number, height: number) {
  const m = MEMBERS.accepted;
  const opened = await newPage({ width, height, storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(opened.page);
  return opened;
}

const menuOption = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const heading = (page: Page) => page.getByTestId('star-customer').locator('h1');

describe.each(SIZES)('at %i×%i', (width, height) => {
  test("the home tiles' labels stay inside their tiles", async () => {
    const { page, context } = await openStar(width, height);
    for (const name of ['NOSSAS LOJAS', 'OFERTAS DO TOLVAREN', 'CARTÃO TOLVAREN']) {
      // Only the start of the button's name is matched, so further text in the tile does no harm.
      const tile = page.getByRole('button', { name: new RegExp(`^${name}`) });
      await tile.waitFor();
      for (const text of await tile.locator('div[dir="auto"]').all()) await expectWhole(page, text, tile);
    }
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/tiles-${width}.png` });
    // A page's header keeps its title whole between the arrow and the logo.
    await page.getByRole('button', { name: /^NOSSAS LOJAS/ }).click();
    const title = page.getByText('NOSSAS LOJAS', { exact: true }).filter({ visible: true }).first();
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/stores-${width}.png` });
    await expectWhole(page, title);
    const logo = await page.getByTestId('header-logo').filter({ visible: true }).first().boundingBox();
    if (logo) expect(overlap(logo, (await title.boundingBox())!)).toBe(false);
    await context.close();
  });

  test("the store card's titles, menu and bill buttons show whole, and the cart button covers no option", async () => {
    const { page, context } = await openStar(width, height);
    await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).click();
    await page.getByRole('heading', { name: 'BEM-VINDO(A)', exact: true }).waitFor();
    // One first-level heading a screen.
    expect(await page.locator('h1').filter({ visible: true }).count()).toBe(1);
    await expectWhole(page, heading(page));
    const card = await page.getByTestId('card-picture').boundingBox();
    expect(card!.x + card!.width).toBeLessThanOrEqual(width);

    const options = ['SOLICITAR 2ª VIA DO BOLETO', 'ATUALIZAÇÃO CADASTRAL', 'EXTRATO COMPRAS', 'EXTRATO PAGAMENTOS', 'PERDA E/OU ROUBO'];
    for (const text of options) await expectWhole(page, menuOption(page, text).getByText(text, { exact: true }), menuOption(page, text));
    // Scrolled to its end, the last option lies clear of the floating cart button.
    const scroller = page.getByTestId('star-customer').locator('xpath=./div[1]');
    await scroller.hover({ position: { x: 10, y: 10 } });
    await page.mouse.wheel(0, 2000);
    // The wheel call returns before the scrolling is done, so the end is waited for before the two
    // boxes are compared.
    await page.waitForFunction((s) => Math.ceil(s!.scrollTop + s!.clientHeight) >= s!.scrollHeight, await scroller.elementHandle());
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/menu-${width}.png` });
    const cart = (await page.getByRole('button', { name: 'Ir para ofertas' }).boundingBox())!;
    const last = (await menuOption(page, 'PERDA E/OU ROUBO').boundingBox())!;
    expect(overlap(cart, last)).toBe(false);

    const views: [string, string][] = [
      ['SOLICITAR 2ª VIA DO BOLETO', 'GERAR FATURA'],
      ['ATUALIZAÇÃO CADASTRAL', 'ATUALIZAÇÃO CADASTRAL'],
      ['EXTRATO COMPRAS', 'ÚLTIMAS COMPRAS'],
      ['EXTRATO PAGAMENTOS', 'EXTRATO DE PAGAMENTOS'],
      ['PERDA E/OU ROUBO', 'PERDA/ROUBO DO CARTÃO'],
    ];
    for (const [text, title] of views) {
      await menuOption(page, text).click();
      await page.getByRole('heading', { name: title, exact: true, level: 1 }).waitFor();
      expect(await page.locator('h1').filter({ visible: true }).count()).toBe(1);
      await expectWhole(page, heading(page));
      if (title === 'GERAR FATURA') {
        await page.getByText('TOTAL FATURA', { exact: true }).waitFor();
        for (const button of ['ENVIAR POR EMAIL', 'GERAR BOLETO']) {
          const control = menuOption(page, button);
          const box = (await control.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          await expectWhole(page, control.getByText(button, { exact: true }), control);
        }
      }
      // Titles without a table give undefined and skip the check.
      const rows = { 'ÚLTIMAS COMPRAS': 'purchase-row', 'EXTRATO DE PAGAMENTOS': 'statement-row' }[title];
      if (rows) await expectTableWhole(page, rows);
      // Accented letters aren't word characters here, so CARTÃO turns into CART-O in the file
      // name.
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${title.replace(/\W+/g, '-')}-${width}.png` });
      // Each view is left for the menu again, where the next option is pressed.
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('heading', { name: 'BEM-VINDO(A)', exact: true }).waitFor();
    }
    await context.close();
  });
});
