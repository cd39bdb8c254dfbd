/*
 * Walks the seven-slide tutorial in a real browser: it must not open on its own, must turn by
 * swipe and by button, stop at both ends, and close to the home screen. The slide on screen is
 * judged by geometry, comparing a slide's left edge with that of the tutorial frame. One helper
 * waits for a given slide to arrive, and the other reads which slide is there at that moment. The
 * steps build on one another, since the final check expects the slide that the earlier steps left
 * behind.
 */
import { MEMBERS, useFreshService } from './support/suite';
import type { Page } from 'playwright-core';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { swipe } from './support/touch';
import { openDrawerEntry } from './support/drawer';

const members = MEMBERS;
useFreshService();


// The slide that fills the screen now, 1 to 7.
async function shownSlide(page: Page): Promise<number | null> {
  // The callback runs inside the page and can't see variables of the test. It gives null when the
  // tutorial is not mounted or when no slide is aligned, as in the middle of a scroll.
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="tutorial"]')?.getBoundingClientRect();
    if (!frame) return null;
    for (let n = 1; n <= 7; n++) {
      const box = document.querySelector(`[data-testid="tutorial-slide-${n}"]`)?.getBoundingClientRect();
      // Two pixels of slack absorb fractional layout. In a frame at left 0 and 400 wide, a slide
      // at 0.5 and 400 wide matches, while its neighbour at 400 does not.
      if (box && Math.abs(box.left - frame.left) < 2 && box.width >= frame.width - 2) return n;
    }
    return null;
  });
}

const waitForSlide = (page: Page, n: number) =>
  page.waitForFunction(
    (wanted) => {
      const frame = document.querySelector('[data-testid="tutorial"]')?.getBoundingClientRect();
      const box = document.querySelector(`[data-testid="tutorial-slide-${wanted}"]`)?.getBoundingClientRect();
      return !!frame && !!box && Math.abs(box.left - frame.left) < 2;
    },
    n,
    { timeout: 5000 },
  );

describe('tutorial', () => {
  test('is never shown by itself, pages from the first to the seventh picture without wrapping, and "X" leads home', async () => {
    const m = members.accepted;
    const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    await openApp(page);
    await page.getByLabel('Menu', { exact: true }).first().waitFor();
    // The wait for the menu button comes first because count() answers at once and would also be 0
    // before the app had drawn.
    expect(await page.getByTestId('tutorial').count()).toBe(0);

    await openDrawerEntry(page, 'Tutorial');
    const tutorial = page.getByTestId('tutorial');
    await tutorial.waitFor();
    await waitForSlide(page, 1);
    expect(await tutorial.getByLabel('Anterior').count()).toBe(0);
    // the picture itself has loaded and fills the screen
    const picture = await page.evaluate(() => {
      const img = document.querySelector('[data-testid="tutorial-slide-1"] img') as HTMLImageElement | null;
      return img ? { loaded: img.complete && img.naturalWidth > 0, src: img.src } : null;
    });
    expect(picture?.loaded).toBe(true);
    expect(picture?.src).toMatch(/tutorial_1/);

    // a swipe turns the page as the controls do
    await swipe(page, 'tutorial', -250);
    // The swipe of -250 moves the finger left, which brings in the slide on the right.
    await waitForSlide(page, 2);
    await tutorial.getByLabel('Anterior').waitFor();
    await swipe(page, 'tutorial', 250);
    await waitForSlide(page, 1);
    await tutorial.getByLabel('Anterior').waitFor({ state: 'detached', timeout: 3000 });

    // Starts at 2 because slide 1 is showing; waiting for each slide before the next click keeps
    // clicks from landing during a scroll.
    for (let n = 2; n <= 7; n++) {
      await tutorial.getByLabel('Próximo').click();
      await waitForSlide(page, n);
    }
    // the last picture has no next one: the tour does not wrap around to the first
    await tutorial.getByLabel('Próximo').waitFor({ state: 'detached', timeout: 3000 });
    expect(await shownSlide(page)).toBe(7);
    await tutorial.getByLabel('Anterior').click();
    await waitForSlide(page, 6);
    await tutorial.getByLabel('Próximo').click();
    await waitForSlide(page, 7);

    await page.locator('[data-testid="tutorial-slide-7"]').getByLabel('Fechar').click();
    await page.getByTestId('home').first().waitFor();
    // Hidden rather than detached, since the screen may stay mounted behind the home.
    await tutorial.waitFor({ state: 'hidden' });

    // the drawer keeps the screen: a later visit shows the slide where the member left it
    await openDrawerEntry(page, 'Tutorial');
    await tutorial.waitFor();
    // Gives a late jump back to the first slide time to happen before the position is read.
    await page.waitForTimeout(300);
    expect(await shownSlide(page)).toBe(7);
    await context.close();
  });
});
