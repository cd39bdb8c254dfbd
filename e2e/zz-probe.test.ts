/*
 * Opens the card menu on a 320x568 screen and prints layout figures for one button and its
 * ancestors; it asserts nothing about them.
 */
import { memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { MEMBERS, useFreshService } from './support/suite';

useFreshService();
test('probe', async () => {
  const m = MEMBERS.accepted;
  const { context, page } = await newPage({ width: 320, height: 568, storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).click();
  await page.getByRole('heading', { name: 'BEM-VINDO(A)' }).waitFor();
  console.log(await page.getByRole('button', { name: 'PERDA E/OU ROUBO', exact: true }).evaluate((el) => {
    const out: string[] = [];
    // Walks from the button up to the html element, whose parentElement is null. Comparing sh with
    // ch on each line shows which ancestor has overflowing content.
    for (let s: HTMLElement | null = el; s; s = s.parentElement) {
      const cs = getComputedStyle(s);
      out.push(`${s.tagName} ${s.getAttribute('data-testid')} sh=${s.scrollHeight} ch=${s.clientHeight} oy=${cs.overflowY} pb=${cs.paddingBottom} h=${s.getBoundingClientRect().height}`);
    }
    return out.join('\n');
  }));
  await context.close();
});
