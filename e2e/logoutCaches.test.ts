import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import { atHome, atLogin, field, signIn } from './accountSteps';
import { ORIGIN } from './support/config';
import { openDrawerEntry } from './support/drawer';
import { persistentProfile, reloadUntilControlled, workerActivated } from './support/pwa';
import { MEMBERS, rest, useFreshService } from './support/suite';

useFreshService();

const member = MEMBERS.accepted;
const option = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

// Every file of the profile's HTTP disk cache and of its Cache Storage, as text: Chromium keeps
// each entry's address and body in the clear in one file.
function cachedFiles(dir: string): { file: string; text: string }[] {
  const roots = [path.join(dir, 'Default', 'Cache'), path.join(dir, 'Default', 'Service Worker', 'CacheStorage')];
  const found: { file: string; text: string }[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push({ file: path.relative(dir, full), text: fs.readFileSync(full).toString('latin1') });
    }
  };
  for (const root of roots) if (fs.existsSync(root)) walk(root);
  return found;
}

// The addresses each Cache Storage cache of the page holds.
const cacheStorage = (page: Page): Promise<Record<string, string[]>> =>
  page.evaluate(async () => {
    const all: Record<string, string[]> = {};
    for (const name of await caches.keys()) all[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    return all;
  });

describe('after "Sair"', () => {
  test("the profile's caches hold nothing of the member: no record, no bill, no picture of their offers", async () => {
    const app = await persistentProfile();
    const { page } = app;
    try {
      await atLogin(page);
      await workerActivated(page);
      await reloadUntilControlled(page);
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });
      await signIn(page, member.cpf, member.password);
      await atHome(page);

      // The member's own offers, whose pictures the worker keeps while the session lasts.
      const exclusive: { produto_url_foto: string }[] = await rest(`/desconto/codcli/${member.codcli}`);
      const pictures = new Set(exclusive.map((o) => new URL(`IMG/${o.produto_url_foto}`, `${ORIGIN}/`).href));
      await page.waitForFunction(
        async (wanted) => (await (await caches.open('imagens')).keys()).some((r) => wanted.includes(r.url)),
        [...pictures],
        { timeout: 20000, polling: 250 },
      );

      // The card's record and its bill, as a member asking for the bill's copy loads them.
      const bill = await rest(`/fatura/faturafechada/${member.codcli}`);
      const answered = ['/clientecec/consultar/', '/fatura/faturafechada/'].map((p) =>
        page.waitForResponse((r) => r.url().endsWith(`${p}${member.codcli}`) && r.ok(), { timeout: 20000 }),
      );
      await openDrawerEntry(page, 'Cliente Quorina');
      await option(page, 'SOLICITAR 2ª VIA DO BOLETO').click();
      await page.getByText(bill.linhadig, { exact: true }).waitFor({ timeout: 15000 });
      await Promise.all(answered);
      // Back to the card's menu, then to the home, whose drawer holds "Sair".
      await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
      await page.getByRole('button', { name: 'Ir para ofertas' }).click();
      await atHome(page);

      await openDrawerEntry(page, 'Sair');
      await field(page, 'CPF/CNPJ').waitFor({ timeout: 15000 });

      const kept = await cacheStorage(page);
      expect(Object.values(kept).flat().filter((url) => pictures.has(url))).toEqual([]);
      expect(Object.values(kept).flat().filter((url) => url.includes('/ws-app-2020/rest/'))).toEqual([]);

      // Closed, so Chromium has written every entry it keeps.
      await app.context.close();
      const files = cachedFiles(app.dir);
      // The scan reads the cache: the app's own page and scripts are there.
      expect(files.some((f) => f.text.includes(`${ORIGIN}/`))).toBe(true);
      const traces = [
        member.cpf, member.email, member.name, bill.linhadig, '/docs/faturas/',
        `/clientecec/consultar/${member.codcli}`, `/cliente/consultar/${member.codcli}`,
        `/fatura/faturafechada/${member.codcli}`, `/desconto/codcli/${member.codcli}`,
        ...[...pictures].map((url) => new URL(url).pathname),
      ];
      const leaks = files.flatMap((f) => traces.filter((t) => f.text.includes(t)).map((t) => `${f.file}: ${t}`));
      expect(leaks).toEqual([]);
    } finally {
      await app.close();
    }
  }, 120000);
});
