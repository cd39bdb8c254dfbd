import { MEMBERS, useFreshService } from './support/suite';
import type { Page } from 'playwright-core';
import { atHome, atLogin, field, shown } from './accountSteps';
import { headerButton } from './support/app';
import { newPage } from './support/browser';

// A member without a pointer: Tab reaches every control in order, Enter or Space works it.

useFreshService();

// What has the focus: its name as a screen reader would start reading it.
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '';
    // icon glyphs are private-use characters of the icon font
    return (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
  });
}

// Presses Tab until the control named `name` has the focus; fails after `limit` presses.
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === name) return;
    passed.push(now);
  }
  throw new Error(`Tab never reached "${name}"; it went through: ${passed.join(' | ')}`);
}

async function tabOrder(page: Page, presses: number): Promise<string[]> {
  const order: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  return order;
}

describe('keyboard', () => {
  test('the login screen is worked from the keyboard alone, and the closed drawer is not in the way', async () => {
    const m = MEMBERS.accepted;
    const { context, page } = await newPage({ height: 915 });
    await atLogin(page);
    await page.waitForTimeout(300);
    expect(await tabOrder(page, 6)).toEqual([
      'CPF/CNPJ',
      'Senha',
      'Entrar',
      'esqueci a senha',
      'Cadastrar',
      'entre como visitante',
    ]);

    // Enter on a link
    await page.keyboard.press('Enter');
    await shown(page, 'ESCOLHA A REGIÃO').waitFor();
    await page.waitForTimeout(500); // the chooser slides in
    expect(await focused(page)).toBe('Voltar');
    await page.keyboard.press('Escape');
    await shown(page, 'ESCOLHA A REGIÃO').waitFor({ state: 'hidden' });

    await field(page, 'CPF/CNPJ').focus();
    await page.keyboard.type(m.cpf);
    await page.keyboard.press('Tab');
    await page.keyboard.type(m.password);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await atHome(page);
    await context.close();
  });

  test('on the home, Enter opens the drawer on its current entry, Tab and Enter go on from there, Space works a button', async () => {
    const m = MEMBERS.accepted;
    const { context, page } = await newPage({ height: 915 });
    await atLogin(page);
    await field(page, 'CPF/CNPJ').fill(m.cpf);
    await field(page, 'Senha').fill(m.password);
    await field(page, 'Senha').press('Enter');
    await atHome(page);
    await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor();

    // after the sign-in the focus starts on the home's first control
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(700); // the drawer slides in
    expect(await focused(page)).toBe('Home');
    await tabTo(page, 'Nossas Lojas', 8);
    await page.keyboard.press('Enter');
    await page.getByText('NOSSAS LOJAS', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByTestId('store-row').first().waitFor();
    // the chosen screen takes the focus at its first control
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Voltar');
    await page.keyboard.press('Space');
    await page.getByTestId('exclusive-section').filter({ visible: true }).waitFor();

    // a card's toggle, then the header button that counts it
    const like = page.getByTestId('exclusive-section').getByRole('checkbox', { name: 'Curtir' }).first();
    const before = await like.getAttribute('aria-checked');
    await like.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (was) =>
        document.querySelector('[data-testid="exclusive-section"] [aria-label="Curtir"]')?.getAttribute('aria-checked') !== was,
      before,
    );
    await headerButton(page, 'Minha Lista').focus();
    await page.keyboard.press('Space');
    await page.getByText('MINHA LISTA', { exact: true }).waitFor();
    await context.close();
  });
});
