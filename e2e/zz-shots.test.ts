/*
 * Takes screenshots of the home page, the card menu and five of its views at four screen sizes,
 * with a new context for each size. It compares no images: a run fails only when an expected
 * element does not turn up or a step errors.
 */
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();
/**
 * File names carry only the width, so two entries of equal width would overwrite each other's
 * pictures.
 */
const SIZES: [number, number][] = [[320, 568], [360, 640], [412, 915], [206, 457]];

test('shots', async () => {
  const m = MEMBERS.accepted;
  for (const [width, height] of SIZES) {
    const { context, page } = await newPage({ width, height, storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
    await openApp(page);
    await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/star/shots/home-${width}.png` });
    await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).click();
    await page.getByRole('heading', { name: 'BEM-VINDO(A)' }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/star/shots/menu-${width}.png`, fullPage: false });
    const views = ['SOLICITAR 2ª VIA DO BOLETO', 'ATUALIZAÇÃO CADASTRAL', 'EXTRATO COMPRAS', 'EXTRATO PAGAMENTOS', 'PERDA E/OU ROUBO'];
    // The index names the file, so reordering the views renames their pictures.
    for (const [i, v] of views.entries()) {
      await page.getByRole('button', { name: v, exact: true }).click();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `/tmp/star/shots/view${i}-${width}.png` });
      await page.getByRole('button', { name: 'Voltar' }).first().click();
      await page.getByRole('heading', { name: 'BEM-VINDO(A)' }).waitFor();
    }
    await context.close();
  }
});
