/*
 * Checks the page's content security policy from two sides: the headers on a plain fetch of the
 * root address, then their effect in a real browser page. The first test provokes a refusal by
 * injecting a script, so it has to collect the violations itself with takeCspViolations. The
 * second loads a member's home and collects nothing, which leaves a refusal there to the suite's
 * own check.
 */
import { atHome, atLogin } from './accountSteps';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { ORIGIN } from './support/config';
import { takeCspViolations } from './support/csp';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();

describe("the app page's security headers", () => {
  test('the page comes with its policy and still starts: its inline script runs, nothing else inline does', async () => {
    const response = await fetch(`${ORIGIN}/`);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(policy).toMatch(/default-src 'self'/);
    expect(policy).toMatch(/frame-ancestors 'none'/);
    expect(policy).toMatch(/script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/=]+'/);
    // [^;]* stops at the end of the directive, so 'unsafe-inline' under another one, such as
    // style-src, does not fail this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);

    const { context, page } = await newPage();
    await atLogin(page);
    // The page's own inline script ran under its hash.
    expect(await page.evaluate(() => typeof (window as unknown as { __splashShownAt?: number }).__splashShownAt)).toBe('number');
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.body.appendChild(script);
    });
    // The report is an event: give it a moment, then take it so the suite's check does not fail.
    let seen: string[] = [];
    // At most 50 rounds of 100 ms, about 5 s; the first take that is not empty ends the loop.
    for (let i = 0; i < 50 && seen.length === 0; i++) {
      await page.waitForTimeout(100);
      seen = takeCspViolations();
    }
    expect(seen.join('\n')).toMatch(/script-src/);
    expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
    await context.close();
  });

  test("a member's home, images and all, shows without a refusal", async () => {
    const { context, page } = await newPage({ storage: memberStorage(MEMBERS.accepted) });
    await openApp(page);
    await atHome(page);
    await page.waitForLoadState('networkidle');
    await context.close();
  });
});
