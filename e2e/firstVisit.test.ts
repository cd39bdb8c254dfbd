import { MEMBERS, useFreshService } from './support/suite';
import type { Page } from 'playwright-core';
import { atHome, atLogin, signIn } from './accountSteps';
import { newPage } from './support/browser';
import { drawerEntry, openDrawer, openDrawerEntry } from './support/drawer';

// A new member on a 412x915 phone: clean profile, signed in through the login, every screen a first visit.

useFreshService();

async function signedInMember(): Promise<{ page: Page; close: () => Promise<void> }> {
  const m = MEMBERS.accepted;
  const { context, page } = await newPage({ height: 915 });
  await atLogin(page);
  await signIn(page, m.cpf, m.password);
  await atHome(page);
  return { page, close: () => context.close() };
}

// Where the drawer's panel lies: fully in view, or pushed out to the left.
async function drawerShown(page: Page): Promise<boolean> {
  await page.waitForTimeout(700); // the drawer slides
  const box = await page.getByTestId('drawer-content').boundingBox();
  return !!box && box.x + box.width > 1;
}

// The tutorial slide that fills the screen, 1 to 7.
function shownSlide(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="tutorial"]')?.getBoundingClientRect();
    if (!frame || frame.width === 0) return null;
    for (let n = 1; n <= 7; n++) {
      const box = document.querySelector(`[data-testid="tutorial-slide-${n}"]`)?.getBoundingClientRect();
      if (box && Math.abs(box.left - frame.left) < 2) return n;
    }
    return null;
  });
}

describe('a new member on a 412x915 phone', () => {
  test('the first tutorial visit starts at the first picture, whatever the member saw before', async () => {
    const { page, close } = await signedInMember();
    await openDrawerEntry(page, 'Tutorial');
    await page.getByTestId('tutorial').waitFor();
    await page.waitForTimeout(500); // anything that would move the pager has happened
    expect(await shownSlide(page)).toBe(1);
    const picture = page.locator('[data-testid="tutorial-slide-1"] img');
    expect(await picture.getAttribute('src')).toMatch(/tutorial_1/);
    expect(await page.getByTestId('tutorial').getByLabel('Anterior').count()).toBe(0);
    await close();
  });

  test('the drawer entry of the screen already shown closes the drawer and stays on that screen', async () => {
    const { page, close } = await signedInMember();
    await openDrawer(page);
    expect(await drawerShown(page)).toBe(true);
    await drawerEntry(page, 'Home').click();
    expect(await drawerShown(page)).toBe(false);
    await page.getByTestId('exclusive-section').filter({ visible: true }).waitFor();
    // the closed drawer is hidden from screen readers; the entry still marks the screen shown
    const current = page.getByTestId('drawer-content').locator('[role="link"][aria-current="page"]');
    expect((await current.innerText()).replace(/[\uE000-\uF8FF]/g, '').trim()).toBe('Home');

    await close();
  });
});
