/*
 * Drives the registration and login screens in a browser, then reads the requests recorded by the
 * service, so that both what the member sees and what was sent are checked. One test registers
 * with a valid number and signs in with it; the other gives wrong check digits and expects no
 * registration to go out.
 */
import { REDACTED, signsIn, useFreshService } from './support/suite';
import { atHome, atLogin, field, fillRegistration, logout, shown, toast } from './accountSteps';
import { newPage } from './support/browser';
import { control } from './support/control';

// A business registered since July 2026 has a CNPJ with letters: it registers and signs in with it,
// typed in any case.

useFreshService();

const CNPJ = '12ABC34501DE35';

const sent = async (path: string) => (await control.requests()).filter((r) => r.decodedPath === path).map((r) => r.body);

describe('alphanumeric CNPJ', () => {
  test('a business registers with one typed in lower case, then signs in with it', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'Cadastrar').click();
    await field(page, 'digite seu primeiro nome').waitFor();
    await fillRegistration(page, '');
    // Typed key by key, so the field handles each character as it comes: 12.abc.345/01de-35 loses
    // its punctuation and gains capitals, giving 12ABC34501DE35.
    await field(page, 'CPF/CNPJ').pressSequentially('12.abc.345/01de-35');
    expect(await field(page, 'CPF/CNPJ').inputValue()).toBe(CNPJ);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await toast(page, 'Cadastro incluído com sucesso!');
    await atHome(page);
    // The registration is the one new record sent; the home may save the push id on it by itself.
    const newRecords = (await sent('/cliente/inserir')).filter((body) => (body as { codcli?: unknown })?.codcli === 0);
    expect(newRecords).toEqual([expect.objectContaining({ cnpj: CNPJ })]);
    expect(await signsIn(CNPJ, '86420')).toBe(true);

    await logout(page);
    // Empties the log, so that the one-element list below can hold only the sign-in made through
    // the form.
    await control.clearRequests();
    await field(page, 'CPF/CNPJ').pressSequentially(CNPJ.toLowerCase());
    await field(page, 'Senha').fill('86420');
    await page.getByRole('button', { name: 'Entrar' }).click();
    await atHome(page);
    expect(await sent('/cliente/logar')).toEqual([{ cpf: CNPJ, senha: REDACTED }]);
    await context.close();
  });

  test('wrong check digits show "campo CPF/CNPJ inválido" and nothing is sent', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'Cadastrar').click();
    await field(page, 'digite seu primeiro nome').waitFor();
    // Only the last digit differs from the valid number, 36 in place of 35, so length and shape
    // are right.
    await fillRegistration(page, '12ABC34501DE36');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await shown(page, 'campo CPF/CNPJ inválido').waitFor();
    // Read after the message is up, when the form has already handled the press.
    expect(await sent('/cliente/inserir')).toEqual([]);
    await context.close();
  });
});
