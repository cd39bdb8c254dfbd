/*
 * Drives a member's account through the browser: editing data, changing the password, accepting
 * the terms, recovering access and deleting the account. Tests act on the page as a member would,
 * then use control to check what reached the service, in the customer's record or the request log.
 * Each test uses a different seed member, so a changed password or a deleted account does not get
 * in another's way. Each also opens its own browser context and closes it as its last step.
 */
import { REDACTED, signsIn, useFreshService, type ServiceJson } from './support/suite';
import { MEMBERS, FREE_CPFS } from '../server/seedData';
import { atHome, atLogin, field, logout, openDrawerItem, shown, signIn, storedSession, toast } from './accountSteps';
import { newPage } from './support/browser';
import { control } from './support/control';

useFreshService();

/**
 * Signs in through the real form and returns only once Home is up, so callers can open the drawer
 * at once. The caller owns the returned context and has to close it.
 */
async function signedIn(member: { cpf: string; password: string }) {
  const opened = await newPage();
  await atLogin(opened.page);
  await signIn(opened.page, member.cpf, member.password);
  await atHome(opened.page);
  return opened;
}

describe('member data and password', () => {
  test('the member edits a field and saves; the rest of the record is kept', async () => {
    const m = MEMBERS.accepted;
    const { context, page } = await signedIn(m);
    await openDrawerItem(page, 'Meu Cadastro');
    // The form may appear before the member's data has filled it. inputValue reads what is there
    // at that moment, so the checks below, and the save, wait for a loaded value first.
    await page.waitForFunction(
      () => (document.querySelector('input[placeholder="digite o bairro"]') as HTMLInputElement | null)?.value === 'Centro',
    );
    expect(await field(page, 'digite seu primeiro nome').inputValue()).toBe('Mariana');
    expect(await field(page, 'digite seu sobrenome').inputValue()).toBe('Souza Lima');
    expect(await field(page, 'digite sua senha').count()).toBe(0);
    await field(page, 'digite o complemento').fill('Apto 803');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await toast(page, 'Cadastro atualizado com sucesso!');
    await atHome(page);
    const { record } = await control.customer(m.codcli);
    // Only complemento was edited. The number, the region and the accepted terms are compared to
    // show that the save did not blank the fields it was not meant to change.
    expect(record).toMatchObject({
      cliente: m.name, complemento: 'Apto 803', numero: m.address.numero, numRegiao: m.region, aceitouTermo: 'S',
    });
    const requests = await control.requests();
    // Matches on the new complemento as well as the path, so that another save of a customer is
    // not taken for this one.
    const saveAt = requests.findIndex((r) => r.decodedPath === '/cliente/inserir' && (r.body as ServiceJson)?.complemento === 'Apto 803');
    // The log holds a mask in place of the password, so it cannot show which value was sent. The
    // sign-in on the next line proves that the old password still works after the save.
    expect((requests[saveAt].body as ServiceJson).senha).toBe(REDACTED);
    expect(await signsIn(m.cpf, m.password)).toBe(true);
    // Looks only from the save onwards, so a region lookup made earlier, while signing in or
    // opening the form, does not satisfy it.
    expect(requests.slice(saveAt).map((r) => r.decodedPath)).toContain(`/regiao/consultar/${m.region}`);
    await context.close();
  });

  test('a password change, then sign-in with the new password', async () => {
    const m = MEMBERS.leadingZeros;
    const { context, page } = await signedIn(m);
    await openDrawerItem(page, 'Alterar Senha');
    // A wrong current password on purpose. After the refusal only this field is filled again, so
    // the second save also relies on the form keeping the two new-password entries.
    await field(page, 'digite sua senha atual').fill('1111');
    await field(page, 'digite sua nova Senha').fill('97531');
    await field(page, 'confirme sua nova senha').fill('97531');
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await shown(page, 'A senha atual não confere').waitFor();
    await field(page, 'digite sua senha atual').fill(m.password);
    await page.getByRole('button', { name: 'SALVAR' }).click();
    await toast(page, 'Senha atualizada com sucesso!');
    await atHome(page);
    const { record } = await control.customer(m.codcli);
    expect(record).toMatchObject({ numero: m.address.numero, endereco: m.address.endereco });
    // Looks for the new password in what the browser stored, since the change could have written
    // it there again.
    expect((await storedSession(page, '97531')).passwordInPlainText).toBe(false);
    await logout(page);
    // The old password must be refused before the new one is tried; a sign-in with the new one
    // alone would not show that the old one stopped working.
    await signIn(page, m.cpf, m.password);
    await shown(page, 'Usuário/Senha inválidos').waitFor();
    await signIn(page, m.cpf, '97531');
    await atHome(page);
    await context.close();
  });
});

describe('terms', () => {
  test('a member who has not accepted the current terms reads them, accepts, and the dialog goes away', async () => {
    const m = MEMBERS.notAccepted;
    const { context, page } = await signedIn(m);
    const dialog = page.getByRole('dialog').filter({ hasText: 'TERMOS DE USO / PRIVACIDADE' });
    // Reads the log afresh on each call and counts this member's acceptances, so the test can
    // compare the number before and after a step.
    const acceptances = async () =>
      (await control.requests()).filter((r) => r.decodedPath === `/cliente/aceite/${m.codcli}/S`).length;
    await dialog.getByRole('button', { name: 'TERMOS DE USO' }).click();
    // Gives a request wrongly sent by opening the terms time to show up; an absence has no event
    // to wait for.
    await page.waitForTimeout(500);
    // The baseline for the two counts below: reading the terms to the end must leave it as it is,
    // and ACEITAR must add exactly one.
    const before = await acceptances();
    await page.frameLocator('iframe[title="Termos de uso e privacidade"]').getByText('Sobre o Clube Tolvaren').waitFor();
    await shown(page, 'CONCLUIR').click();
    await dialog.getByRole('button', { name: 'ACEITAR' }).waitFor();
    expect(await acceptances()).toBe(before);
    await dialog.getByRole('button', { name: 'ACEITAR' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await acceptances()).toBe(before + 1);
    expect((await control.customer(m.codcli)).record.aceitouTermo).toBe('S');
    await context.close();
  });
});

describe('recovery and deletion', () => {
  test('recovery tells an unknown document and a known one, and each time returns to Login', async () => {
    const m = MEMBERS.overdue;
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'esqueci a senha').click();
    // Sent empty first: the form has to answer with its own message before any document is tried.
    await page.getByRole('button', { name: 'RECUPERAR' }).click();
    await shown(page, '* O campo CPF/CNPJ é obrigatório').waitFor();
    await field(page, 'CPF/CNPJ').fill(FREE_CPFS[2]);
    await page.getByRole('button', { name: 'RECUPERAR' }).click();
    await toast(page, 'Seu e-mail não foi encontrado. Realize o cadastro novamente.');
    await field(page, 'Senha').waitFor();

    await shown(page, 'esqueci a senha').click();
    // The unknown document typed before must not still be there when the form is opened again.
    expect(await field(page, 'CPF/CNPJ').inputValue()).toBe('');
    await field(page, 'CPF/CNPJ').fill(m.cpf);
    await page.getByRole('button', { name: 'RECUPERAR' }).click();
    // The address in the message is matched loosely, while the anchors require the rest of the
    // sentence to be exact.
    await page.getByText(/^Uma nova senha foi enviada para seu e-mail! Verifique se recebeu um e-mail de .+\.$/).waitFor();
    await field(page, 'Senha').waitFor();
    const requests = await control.requests();
    // arrayContaining ignores order and other requests; it only requires that both documents were
    // sent to the service.
    expect(requests.map((r) => r.decodedPath)).toEqual(
      expect.arrayContaining([`/cliente/resetpassword/${FREE_CPFS[2]}`, `/cliente/resetpassword/${m.cpf}`]),
    );
    await context.close();
  });

  test('account deletion restarts at Login, and the deleted member can no longer sign in', async () => {
    const m = MEMBERS.company;
    const { context, page } = await signedIn(m);
    await openDrawerItem(page, 'Meu Cadastro');
    await shown(page, 'excluir conta').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'EXCLUSÃO DA CONTA' });
    await dialog.getByRole('button', { name: 'CANCELAR' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect((await control.customer(m.codcli)).active).toBe(true);
    // the browser's Back, the back key, leaves it open; Escape cancels it as it closes every window
    await shown(page, 'excluir conta').click();
    await dialog.waitFor();
    // Waits only for the navigation to commit, not for a page load, because the page is expected
    // to stay with its dialog open.
    await page.goBack({ waitUntil: 'commit' });
    // A dialog that wrongly closes on Back needs a moment to do so; checked at once, it could
    // still be visible and pass.
    await page.waitForTimeout(300);
    await expect(dialog.isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect((await control.customer(m.codcli)).active).toBe(true);

    await shown(page, 'excluir conta').click();
    await dialog.getByRole('button', { name: 'CONFIRMAR' }).click();
    // The member's data form has a CPF/CNPJ field too: wait for the login's own button.
    await page.getByRole('button', { name: 'Entrar' }).filter({ visible: true }).waitFor({ timeout: 15000 });
    // Deletion must also clear the browser: no session is left in storage, and the password is not
    // there in plain text.
    expect((await storedSession(page, m.password)).session).toEqual({});
    expect((await storedSession(page, m.password)).passwordInPlainText).toBe(false);
    // The customer can still be read through control after the deletion, but is no longer active.
    // The same credentials that opened this test are then refused.
    expect((await control.customer(m.codcli)).active).toBe(false);
    await signIn(page, m.cpf, m.password);
    await shown(page, 'Usuário/Senha inválidos').waitFor();
    await context.close();
  });
});
