/*
 * Checks the keyboard path through the home's banner carousel for a stored member. It first reads
 * which banners are Tab stops, then presses Tab for real, since the attribute alone does not show
 * where the focus goes.
 */
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();

describe('focus order', () => {
  test('a banner without a link takes no focus; the banners with one do', async () => {
    const m = MEMBERS.accepted;
    const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    await openApp(page);
    const carousel = page.getByTestId('banner-carousel');
    await carousel.getByLabel('CARTÃO QUORINA').first().waitFor({ state: 'attached' });
    const stops = await carousel.evaluate((frame) =>
      [...frame.querySelectorAll('[data-testid="banner"]')].map((b) => [b.getAttribute('aria-label'), (b as HTMLElement).tabIndex]),
    );
    // A tabIndex of -1 keeps an element out of the Tab order and 0 puts it in. arrayContaining
    // ignores order and lets further banners or repeated copies pass.
    expect(stops).toEqual(
      expect.arrayContaining([['CARTÃO QUORINA', -1], ['SEMANA DO CAFÉ', 0], ['NOSSAS LOJAS', 0]]),
    );
    // Tab from the first banner never lands on it.
    await carousel.getByLabel('SEMANA DO CAFÉ').first().focus();
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe('CARTÃO QUORINA');
    }
    await context.close();
  });
});
