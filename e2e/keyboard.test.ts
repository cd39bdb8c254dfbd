import { MEMBERS, useFreshService } from './support/suite';
import type { Page } from 'playwright-core';
import { atHome, atLogin, field, shown } from './accountSteps';
import { headerButton } from './support/app';
import { newPage } from './support/browser';

// A member without a pointer: Tab reaches every control in order, Enter or Space works it.

useFreshService();

// What has the focus: its name as a screen reader would start reading it.
function focused(page: Page): Promise<string> {
  // The label wins over the placeholder and the placeholder over the text. ?? passes on null but
  // not on an empty string, so an empty aria-label ends the search. With nothing focused the
  // result is ''.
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

/**
 * Counts from wherever the focus is and leaves it on the last control reached. The login test
 * relies on that: after six presses its Enter works 'entre como visitante'.
 */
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
    // One Tab from 'Senha' leads to 'Entrar', as in the order checked above, so the Enter that
    // follows presses the button.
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

  test('a whole visit from the keyboard alone: the focus never leaves an open window or the open drawer', async () => {
    const m = MEMBERS.accepted;
    const { context, page } = await newPage({ height: 915 });
    await atLogin(page);
    const escapes: string[] = [];
    // Every key goes through here: after it, the focus must sit inside the top window, or inside
    // the open drawer (its entries and its close control).
    const press = async (key: 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape') => {
      await page.keyboard.press(key);
      const escaped = await page.evaluate(() => {
        const active = document.activeElement;
        const windows = [...document.querySelectorAll('[aria-modal="true"]')];
        const top = windows[windows.length - 1];
        if (top) return top.contains(active) ? null : `outside the window: ${active?.outerHTML.slice(0, 80)}`;
        const close = document.querySelector('button[aria-label="Fechar menu"]') as HTMLButtonElement | null;
        if (close && !close.disabled) {
          const drawer = document.querySelector('[data-testid="drawer-content"]');
          return active === close || drawer?.contains(active) ? null : `outside the drawer: ${active?.outerHTML.slice(0, 80)}`;
        }
        return null;
      });
      if (escaped) escapes.push(`${key}: ${escaped}`);
    };
    const until = async (test: () => Promise<boolean>, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 60) => {
      for (let i = 0; i < limit; i++) {
        if (await test()) return;
        await press(key);
      }
      throw new Error(`the focus never got there; it is on "${await focused(page)}"`);
    };
    const on = (name: string) => async () => (await focused(page)) === name;
    const menuInert = () =>
      page.evaluate(() => !!document.querySelector('[data-testid="home"] [aria-label="Menu"]')?.closest('[inert]'));
    const focusIsOpener = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        // the card's open control: a button inside the card, beside its toggles
        return !!active?.closest('[data-testid="product-card"]') && active.getAttribute('role') === 'button' && active.getAttribute('aria-label') !== 'Enviar';
      });

    // sign in
    await until(on('CPF/CNPJ'));
    await page.keyboard.type(m.cpf);
    await press('Tab');
    await page.keyboard.type(m.password);
    await press('Enter');
    await atHome(page);
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
    await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor();

    // open an offer, walk its window, close it: the focus comes back to the offer
    await until(focusIsOpener);
    await press('Enter');
    await page.locator('[aria-modal="true"]').waitFor();
    await page.waitForTimeout(500); // the window slides in
    // what lies under the window is inert: out of the focus order and the accessibility tree
    expect(await menuInert()).toBe(true);
    for (let i = 0; i < 8; i++) await press('Tab');
    for (let i = 0; i < 3; i++) await press('Shift+Tab');
    await press('Escape');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    expect(await menuInert()).toBe(false);
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="product-card"]'));

    // like it
    await until(on('Curtir'));
    const liked = () => page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));
    const before = await liked();
    await press('Space');
    await page.waitForFunction((was) => document.activeElement?.getAttribute('aria-checked') !== was, before);

    // the drawer: Tab goes round its entries and its close control; Escape closes it
    await until(on('Menu'), 'Shift+Tab');
    await press('Enter');
    await page.waitForTimeout(700); // the drawer slides in
    expect(await focused(page)).toBe('Home');
    expect(await menuInert()).toBe(true);
    for (let i = 0; i < 20; i++) await press('Tab');
    for (let i = 0; i < 5; i++) await press('Shift+Tab');
    await press('Escape');
    await page.waitForTimeout(700); // the drawer slides out
    expect(await focused(page)).toBe('Menu');

    // the store list, from the drawer
    await press('Enter');
    await page.waitForTimeout(700);
    await until(on('Nossas Lojas'));
    await press('Enter');
    await page.getByTestId('store-row').first().waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Voltar');
    // each store's marker comes right after its name, before its address and phone
    await press('Tab');
    expect(await focused(page)).toBe('Abrir no mapa');
    await until(on('Voltar'), 'Shift+Tab');
    await press('Space');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');

    // the contact form
    await press('Enter');
    await page.waitForTimeout(700);
    await until(on('Fale Conosco'));
    await press('Enter');
    await page.getByPlaceholder('escreva sua mensagem').filter({ visible: true }).waitFor();
    await until(on('Dúvidas Gerais'));
    // Enter checks a radio; Space and the arrows come with the radio group's own fix.
    await press('Enter');
    await until(on('escreva sua mensagem'));
    await page.keyboard.type('Qual o horário da loja do Centro?');
    await until(on('ENVIAR'));
    await press('Enter');
    await page.getByText('Contato enviado com sucesso!').waitFor();
    await until(on('OK'));
    await press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');

    // log out
    await press('Enter');
    await page.waitForTimeout(700);
    await until(on('Sair'));
    await press('Enter');
    await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
    // the login takes the focus at its start, and the next Tab reaches its first field
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'main');
    await press('Tab');
    expect(await focused(page)).toBe('CPF/CNPJ');

    expect(escapes).toEqual([]);
    await context.close();
  }, 120000);
});
