/*
 * Tests the contact form from the drawer to the record the service files. `openContact` starts
 * each test on the form with a member session already in storage, so no sign-in is needed. The
 * tests then cover refused input, a full-length message and a failed send, reading
 * `control.manifestacoes` to see what was filed and to which mailbox. The chosen subject decides
 * that mailbox: general questions go to customer service, card questions to the club.
 */
import { MEMBERS, useFreshService, type ServiceJson } from './support/suite';
import type { Page } from 'playwright-core';
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { control } from './support/control';
import { openDrawerEntry } from './support/drawer';

const members = MEMBERS;
useFreshService();

// The mailboxes the test build carries (the build's defaults).
const CLUB_EMAIL = 'clube@tolvaren.local';
const CUSTOMER_SERVICE_EMAIL = 'sac@tolvaren.local';

async function openContact() {
  const m = members.accepted;
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await openDrawerEntry(page, 'Fale Conosco');
  await page.getByText('FALE CONOSCO').first().waitFor();
  return { m, context, page };
}

const message = (page: Page) => page.getByPlaceholder('escreva sua mensagem');
/**
 * Today's date in São Paulo, whatever zone the test machine is in. The local time is written as
 * text and parsed back, so the getters return São Paulo's day: at 01:30 UTC on 5 March it is still
 * 4 March there. `getMonth` counts from 0, hence the 1 added.
 */
const localDay = () => {
  const d = new Date(new Date().toLocaleString('en-US', { timeZone: 'America/Sao_Paulo' }));
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('contact form', () => {
  test('refuses a missing choice and an empty message with "* campo obrigatório", and sends nothing', async () => {
    const { context, page } = await openContact();
    await page.getByText('ENVIAR', { exact: true }).click();
    // `nth(1)` is the second match, so this waits until both the missing choice and the empty
    // message are reported.
    await page.getByText('* campo obrigatório').nth(1).waitFor();
    await page.getByRole('radio', { name: 'Cliente Quorina' }).click();
    await page.getByText('ENVIAR', { exact: true }).click();
    expect(await page.getByText('* campo obrigatório').count()).toBe(1);
    await message(page).fill('Olá');
    // The message goes away as soon as text is entered, without another press of ENVIAR.
    expect(await page.getByText('* campo obrigatório').count()).toBe(0);
    expect(await control.manifestacoes()).toEqual([]);
    await context.close();
  });

  test('files a general question to the customer-service mailbox, thanks, and goes home emptied', async () => {
    const { m, context, page } = await openContact();
    await page.getByRole('radio', { name: 'Dúvidas Gerais' }).click();
    // 4000 characters are the most the box takes
    await message(page).fill('');
    await message(page).pressSequentially('Qual o horário da loja do Centro? ');
    // The opening sentence has 34 characters, so 3967 are added to reach 4001, one more than fits.
    // The box must cut the last one.
    const long = 'x'.repeat(4001 - 'Qual o horário da loja do Centro? '.length);
    await message(page).press('End');
    // `insertText` enters the whole text in one step, like a paste, so the limit is tested without
    // thousands of key presses. The End key before it puts the caret after the sentence.
    await page.keyboard.insertText(long);
    const typed = await message(page).inputValue();
    expect(typed).toHaveLength(4000);

    await page.getByText('ENVIAR', { exact: true }).click();
    await page.getByText('Contato enviado com sucesso!').waitFor();
    const filed = await control.manifestacoes();
    expect(filed).toHaveLength(1);
    const record = filed[0].record;
    // Compares the field names in order too, so a renamed, added or moved field fails.
    expect(Object.keys(record)).toEqual(['numemail', 'codcli', 'email', 'telapp', 'dtmanif', 'manifestacao', 'enviado', 'enviado_para']);
    // `typed` is what the box held after the cut, so the filed text must match all 4000
    // characters.
    expect(record).toMatchObject({
      codcli: String(m.codcli), email: m.email, telapp: '', dtmanif: localDay(), manifestacao: typed, enviado: '',
      enviado_para: CUSTOMER_SERVICE_EMAIL,
    });

    await page.getByTestId('home').first().waitFor({ timeout: 5000 });
    await openDrawerEntry(page, 'Fale Conosco');
    await page.getByText('FALE CONOSCO').first().waitFor();
    // Coming back must show a blank form; the sent text and choice may not linger on a screen
    // visited before.
    expect(await message(page).inputValue()).toBe('');
    expect(await page.getByRole('radio', { name: 'Dúvidas Gerais' }).isChecked()).toBe(false);
    await context.close();
  });

  test('a card question goes to the club\'s mailbox; a failure keeps the form for another try', async () => {
    const { context, page } = await openContact();
    // One failure only: the first send gets the 500 and the second press reaches the service
    // normally.
    await control.fault({ path: '/manifestacao/inserir', mode: 'status', status: 500, times: 1 });
    await page.getByRole('radio', { name: 'Cliente Quorina' }).click();
    await message(page).fill('Meu cartão não chegou.');
    await page.getByText('ENVIAR', { exact: true }).click();
    await page.getByText('Erro ao enviar mensagem. Entre em contato com o suporte!').waitFor();
    expect(await message(page).inputValue()).toBe('Meu cartão não chegou.');
    expect(await page.getByRole('radio', { name: 'Cliente Quorina' }).isChecked()).toBe(true);

    // Sent again without touching the form, which works only if the failure kept both the choice
    // and the text.
    await page.getByText('ENVIAR', { exact: true }).click();
    await page.getByText('Contato enviado com sucesso!').waitFor();
    const filed = await control.manifestacoes();
    // A single mailbox in the list means the failed try filed nothing and the retry filed one
    // record.
    expect(filed.map((f: ServiceJson) => f.record.enviado_para)).toEqual([CLUB_EMAIL]);
    await context.close();
  });
});
