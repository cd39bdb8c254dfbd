import type { BrowserContext, Page } from 'playwright-core';
import { memberStorage } from './support/app';
import { expectAccessible } from './support/axe';
import { newPage, openApp } from './support/browser';
import { control } from './support/control';
import { MEMBERS, rest, useFreshService } from './support/suite';

useFreshService();

type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

async function openStar(m: Member): Promise<{ page: Page; context: BrowserContext }> {
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).click();
  await page.getByTestId('star-customer').waitFor();
  return { page, context };
}

const starPaths = async (prefix: string) =>
  (await control.requests()).map((r) => r.decodedPath ?? r.path).filter((p) => p.startsWith(prefix));

const menuOption = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

describe('store card screen', () => {
  test('a holder opens each of the five views from the menu and comes back to it', async () => {
    const m = MEMBERS.accepted;
    const { page, context } = await openStar(m);
    await title(page, 'BEM-VINDO(A)').waitFor();
    await page.getByText('MARIANA LIMA', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Ir para ofertas' }).waitFor();
    await expectAccessible(page);
    await page.screenshot({ path: 'e2e/artifacts-18100/star-menu.png' });

    const views: [string, string, string][] = [
      ['SOLICITAR 2ª VIA DO BOLETO', 'GERAR FATURA', 'TOTAL FATURA'],
      ['ATUALIZAÇÃO CADASTRAL', 'ATUALIZAÇÃO CADASTRAL', ''],
      ['EXTRATO COMPRAS', 'ÚLTIMAS COMPRAS', 'DT. COMP'],
      ['EXTRATO PAGAMENTOS', 'EXTRATO DE PAGAMENTOS', 'Extrato para simples conferência'],
      ['PERDA E/OU ROUBO', 'PERDA/ROUBO DO CARTÃO', 'BLOQUEAR'],
    ];
    for (const [option, heading, shown] of views) {
      await menuOption(page, option).click();
      await title(page, heading).waitFor();
      if (shown) await page.getByText(shown, { exact: true }).first().waitFor();
      expect(await page.getByRole('button', { name: 'Ir para ofertas' }).count()).toBe(0);
      await expectAccessible(page);
      await page.screenshot({ path: `e2e/artifacts-18100/star-${heading.replace(/\W+/g, '_')}.png` });
      await page.getByRole('button', { name: 'Voltar' }).click();
      await title(page, 'BEM-VINDO(A)').waitFor();
    }
    await context.close();
  });
});
