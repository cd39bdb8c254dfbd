/*
 * Opens the registration, login, contact and record forms and checks them through the roles, names
 * and ARIA attributes the browser exposes. Most tests read a field untouched, then send the form
 * incomplete and read it again, so the change from required to invalid is seen together with its
 * message. Others measure boxes on the page, for the label above a filled field and for the size
 * of a link, or break the record's loading to see the retry.
 */
import { MEMBERS, useFreshService } from './support/suite';
import type { Locator, Page } from 'playwright-core';
import { atLogin, field, shown } from './accountSteps';
import { memberStorage } from './support/app';
import { newPage, openApp, seedStorage } from './support/browser';
import { control } from './support/control';
import { openDrawerEntry } from './support/drawer';

// What assistive technology is told of the forms' fields, and how they look once filled.

useFreshService();

/**
 * The storage is seeded on the context before the app opens, so the page passed in must not have
 * loaded the app yet.
 */
async function asMember(page: Page): Promise<void> {
  const m = MEMBERS.accepted;
  await seedStorage(page.context(), memberStorage({ codcli: m.codcli, name: m.name, region: m.region }));
  await openApp(page);
}

// A field's state as the browser exposes it: required, invalid and the text of its description.
async function exposed(locator: Locator) {
  // aria-describedby holds ids separated by spaces; each becomes its element's text, joined by " |
  // ", and no attribute gives ''. An id that leads nowhere stays in the result as "(no element
  // …)", so a broken tie fails the comparison instead of passing as no description.
  return locator.evaluate((el) => ({
    required: el.getAttribute('aria-required') === 'true',
    invalid: el.getAttribute('aria-invalid') === 'true',
    description: (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? `(no element ${id})`)
      .join(' | '),
  }));
}

describe('form fields', () => {
  test('registration: each field is named by its label, required ones say so, a failed send ties "campo obrigatório" to them', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'Cadastrar').click();
    const name = page.getByRole('textbox', { name: 'Nome *', exact: true }).filter({ visible: true });
    const complement = page.getByRole('textbox', { name: 'Complemento', exact: true }).filter({ visible: true });
    const region = page.getByRole('combobox', { name: 'Região *', exact: true }).filter({ visible: true });
    // Before the first send a required field is not yet invalid, so an untouched form reports no
    // errors.
    expect(await exposed(name)).toEqual({ required: true, invalid: false, description: '' });
    expect(await exposed(complement)).toEqual({ required: false, invalid: false, description: '' });
    expect(await exposed(region)).toEqual({ required: true, invalid: false, description: '' });

    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await shown(page, 'campo obrigatório').first().waitFor();
    expect(await exposed(name)).toEqual({ required: true, invalid: true, description: 'campo obrigatório' });
    expect(await exposed(region)).toEqual({ required: true, invalid: true, description: 'campo obrigatório' });
    expect(await exposed(complement)).toEqual({ required: false, invalid: false, description: '' });

    await name.fill('Beatriz');
    // Eleven digits, the length of a CPF, but 123456789 calls for the check digits 09, not 00. The
    // message is therefore about validity and no longer about a missing value.
    await field(page, 'CPF/CNPJ').fill('12345678900');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    const document = page.getByRole('textbox', { name: 'CPF/CNPJ *', exact: true }).filter({ visible: true });
    await shown(page, 'campo CPF/CNPJ inválido').waitFor();
    expect(await exposed(document)).toEqual({ required: true, invalid: true, description: 'campo CPF/CNPJ inválido' });
    await context.close();
  });

  test('login: the placeholder stays above a filled field as its label; the fields are named and required', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    const document = page.getByRole('textbox', { name: 'CPF/CNPJ', exact: true });
    expect(await shown(page, 'CPF/CNPJ').count()).toBe(0);
    await document.fill('11144477735');
    const label = shown(page, 'CPF/CNPJ');
    await label.waitFor();
    const [labelBox, fieldBox] = [await label.boundingBox(), await document.boundingBox()];
    // The label's bottom edge may pass the field's top by 1 px at most: a label at y 100 and 16
    // high ends at 116, so the field may start at 115 or lower. The left edges must agree to
    // within 2 px.
    expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(fieldBox!.y + 1);
    expect(Math.abs(labelBox!.x - fieldBox!.x)).toBeLessThan(2);
    // Taking the text away takes the label away, and nothing below moves on the way.
    const enterBefore = await page.getByRole('button', { name: 'Entrar' }).boundingBox();
    await document.fill('');
    await expect(label.count()).resolves.toBe(0);
    // The first box was measured with the label showing. Equal boxes mean that the label's room is
    // kept while the field is empty, so the button does not jump as one types.
    expect(await page.getByRole('button', { name: 'Entrar' }).boundingBox()).toEqual(enterBefore);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await shown(page, 'campo obrigatório').first().waitFor();
    expect(await exposed(document)).toEqual({ required: true, invalid: true, description: 'campo obrigatório' });
    expect(await exposed(page.getByLabel('Senha', { exact: true }))).toEqual({ required: true, invalid: true, description: 'campo obrigatório' });
    await context.close();
  });

  test('contact: the radio group is named by its question; Space checks and the arrows move and check; notes are tied', async () => {
    const { context, page } = await newPage();
    await asMember(page);
    await openDrawerEntry(page, 'Fale Conosco');
    const group = page.getByRole('radiogroup', { name: 'Para quem você deseja enviar a mensagem?' });
    await group.waitFor();
    const general = group.getByRole('radio', { name: 'Dúvidas Gerais' });
    const club = group.getByRole('radio', { name: 'Cliente Quorina' });
    const message = page.getByRole('textbox', { name: 'escreva sua mensagem' });

    await page.getByRole('button', { name: 'ENVIAR' }).click();
    // nth(1) is the second note, so both the group's and the message's are on screen before their
    // attributes are read.
    await shown(page, '* campo obrigatório').nth(1).waitFor();
    expect(await exposed(group)).toEqual({ required: true, invalid: true, description: '* campo obrigatório' });
    expect(await exposed(message)).toEqual({ required: true, invalid: true, description: '* campo obrigatório' });

    // Only one radio is in the Tab order; Space checks it, the arrows go round the group.
    expect(await group.getByRole('radio').evaluateAll((all) => all.map((el) => el.getAttribute('tabindex')))).toEqual(['0', '-1']);
    await general.focus();
    await page.keyboard.press('Space');
    expect(await general.getAttribute('aria-checked')).toBe('true');
    // Checking a radio clears the group's error at once, without another send.
    expect(await exposed(group)).toEqual({ required: true, invalid: false, description: '' });
    await page.keyboard.press('ArrowRight');
    expect(await club.getAttribute('aria-checked')).toBe('true');
    expect(await general.getAttribute('aria-checked')).toBe('false');
    // The focus moves with the check; otherwise the next arrow key would start from the wrong
    // radio.
    expect(await club.evaluate((el) => el === document.activeElement)).toBe(true);
    // With two radios each arrow also tests the wrap: Down from the last goes to the first, and
    // Left from the first goes back to the last.
    await page.keyboard.press('ArrowDown');
    expect(await general.getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('ArrowLeft');
    expect(await club.getAttribute('aria-checked')).toBe('true');
    // The single Tab stop has moved to the checked radio, from 0, -1 to -1, 0.
    expect(await group.getByRole('radio').evaluateAll((all) => all.map((el) => el.getAttribute('tabindex')))).toEqual(['-1', '0']);
    // Shift+Tab leaves the group from the checked radio, Tab comes back to it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await club.evaluate((el) => el === document.activeElement)).toBe(true);

    await message.fill('Olá');
    expect(await shown(page, 'escreva sua mensagem').count()).toBe(1);
    expect(await exposed(message)).toEqual({ required: true, invalid: false, description: '' });
    await context.close();
  });

  test('Meu Cadastro: a record that fails to load is told with TENTAR NOVAMENTE, and no empty form shows; the retry fills it', async () => {
    const m = MEMBERS.accepted;
    // Set before the app opens and without a limit on times, so the record keeps failing until the
    // faults are cleared.
    await control.fault({ path: `/cliente/consultar/${m.codcli}`, mode: 'status', status: 500 });
    const { context, page } = await newPage();
    // The finally block clears the fault and closes the context even when an expectation fails
    // halfway.
    try {
      await asMember(page);
      await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
      await openDrawerEntry(page, 'Meu Cadastro');
      await shown(page, 'Não foi possível carregar seu cadastro. Verifique sua conexão.').waitFor();
      expect(await field(page, 'digite seu primeiro nome').count()).toBe(0);
      expect(await field(page, 'digite sua senha').count()).toBe(0);
      // Must come before the retry, which would otherwise get the same 500.
      await control.clearFaults();
      await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).filter({ visible: true }).click();
      // Polls for the value, because the form appears only after the retry's answer. While the
      // input is missing, the optional chaining gives undefined and the wait goes on.
      await page.waitForFunction(
        () => (document.querySelector('input[placeholder="digite seu primeiro nome"]') as HTMLInputElement | null)?.value === 'Mariana',
      );
      expect(await field(page, 'digite sua senha').count()).toBe(0);
      await shown(page, 'Ao atualizar seu cadastro, você concorda com os').waitFor();
    } finally {
      await control.clearFaults();
      await context.close();
    }
  });

  test('"termos de uso." is one link at least 44 px high, and a tap at its centre opens the terms', async () => {
    // The narrow 320 px width is the harder case, as the sentence around the link has less room
    // and wraps sooner.
    for (const width of [412, 320]) {
      const { context, page } = await newPage({ width, height: 640 });
      await asMember(page);
      await openDrawerEntry(page, 'Meu Cadastro');
      const link = page.getByRole('link', { name: 'termos de uso.' }).filter({ visible: true });
      await link.scrollIntoViewIfNeeded();
      const rects = await link.evaluate((el) => Array.from(el.getClientRects()).map((r) => r.toJSON() as DOMRect));
      // An inline element has one rectangle for each line it runs over, so a link broken across
      // two lines would give 2 here.
      expect(rects).toHaveLength(1);
      expect(rects[0].height).toBeGreaterThanOrEqual(44);
      const box = (await link.boundingBox())!;
      // elementFromPoint gives the topmost element at the link's centre, often an inner one, and
      // closest climbs from it to the link. Anything lying over the link would give null or
      // another text.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="link"]')?.textContent ?? null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toBe('termos de uso.');
      // A raw mouse click neither scrolls nor waits, so it relies on the scroll into view and on
      // the box measured after it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await shown(page, 'TERMOS DE USO / PRIVACIDADE').first().waitFor();
      await context.close();
    }
  });
});
