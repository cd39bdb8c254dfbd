import type { Locator, Page } from 'playwright-core';
import { browserStorage } from './support/app';
import { openApp } from './support/browser';
import { control } from './support/control';
import { openDrawerEntry } from './support/drawer';

// Steps the account flows share. Screens stay mounted once visited, so only what is shown counts.

export const field = (page: Page, placeholder: string): Locator =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
export const shown = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).filter({ visible: true });

export const SESSION_KEYS = ['@LOGGED_PERSON:key', '@NAME_PERSON:key', '@USER_REGION:key'];

export async function atLogin(page: Page): Promise<void> {
  await openApp(page);
  await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
}

export async function signIn(page: Page, cpf: string, password: string): Promise<void> {
  await field(page, 'CPF/CNPJ').fill(cpf);
  await field(page, 'Senha').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

export async function atHome(page: Page): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15000 });
}

// A visitor's home has no menu button; its region strip names the region.
export async function atVisitorHome(page: Page, region: string): Promise<void> {
  await shown(page, `Região: ${region}`).waitFor({ timeout: 15000 });
}

export async function openDrawerItem(page: Page, label: string): Promise<void> {
  await openDrawerEntry(page, label);
}

export async function logout(page: Page): Promise<void> {
  await openDrawerItem(page, 'Sair');
  await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
}

// What the app keeps in the browser: the session keys of localStorage, and whether the password
// shows anywhere in plain text.
export async function storedSession(page: Page, password?: string) {
  const { local, indexed } = await browserStorage(page);
  const session = Object.fromEntries(Object.entries(local).filter(([key]) => SESSION_KEYS.includes(key)));
  const passwordKeyInLocal = Object.keys(local).some((key) => key.includes('PASSWORD'));
  const plain = password === undefined ? false : [...Object.values(local), ...indexed].some((v) => v.includes(password));
  return { session, passwordInPlainText: plain || passwordKeyInLocal };
}

export async function requestPaths(): Promise<string[]> {
  return (await control.requests()).map((r) => `${r.method} ${r.decodedPath ?? r.path}`);
}

export async function toast(page: Page, text: string): Promise<void> {
  await shown(page, text).waitFor({ timeout: 10000 });
}

// A new person's registration form, filled with a postal code the lookup finds.
export async function fillRegistration(page: Page, cpf: string) {
  await field(page, 'digite seu primeiro nome').fill('Beatriz');
  await field(page, 'digite seu sobrenome').fill('Almeida');
  await field(page, 'CPF/CNPJ').fill(cpf);
  await field(page, 'digite seu email').fill('beatriz.almeida@exemplo.com.br');
  await field(page, 'digite seu telefone').pressSequentially('31988776655');
  await field(page, 'digite seu CEP').pressSequentially('01310100');
  await field(page, 'digite o número').click(); // leaving the CEP field runs the lookup
  await page.waitForFunction(
    () => (document.querySelector('input[placeholder="digite a cidade"]') as HTMLInputElement | null)?.value === 'São Paulo',
  );
  await field(page, 'digite o número').fill('900');
  await page.getByLabel('Região').selectOption({ label: 'Sete Lagoas' });
  await field(page, 'digite sua senha').fill('86420');
  await field(page, 'confirme a senha').fill('86420');
}
