/*
 * Runs the app's home screen in a browser and checks what it draws against what the service holds
 * and was asked for. openAs starts a page with a member's session already in storage, while the
 * visitor test starts with none and goes through the login screen. Expected offers come from rest;
 * control gives the request log and a customer's likes and record, and sets faults. Because the
 * app loads its data as it opens, a fault must be set before openAs, and the log is read only
 * after a wait on the screen.
 */
import { MEMBERS, rest, useFreshService, type ServiceJson } from './support/suite';
import type { Locator, Page } from 'playwright-core';
import { headerButton, memberStorage } from './support/app';
import { newPage, openApp } from './support/browser';
import { control } from './support/control';


const members = MEMBERS;
useFreshService();


/**
 * Puts the member's session into storage before the app starts, so no sign-in is needed, and
 * returns once the home is visible. Offers may still be loading then, so a caller waits for the
 * cards it reads. The caller must call close, which ends the whole context and not just the page.
 */
async function openAs(key: keyof typeof MEMBERS): Promise<{ page: Page; close: () => Promise<void> }> {
  const m = members[key];
  const { context, page } = await newPage({ storage: memberStorage({ codcli: m.codcli, name: m.name, region: m.region }) });
  await openApp(page);
  await page.getByTestId('home').first().waitFor();
  return { page, close: () => context.close() };
}

/**
 * Fetches the log anew at each call, so the result covers requests up to that moment, in the order
 * control.requests gives them. The decoded form wins, and path stands in only when decodedPath is
 * null or undefined.
 */
const paths = async () => (await control.requests()).map((r) => r.decodedPath ?? r.path);
const likeToggle = (card: Locator) => card.getByRole('checkbox', { name: 'Curtir' });

describe('home screen of a member', () => {
  test('greets the member, shows at most 5 exclusive cards and the lightning section', async () => {
    const m = members.accepted;
    const { page, close } = await openAs('accepted');
    const offers = (await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[];
    const exclusive = offers.filter((o) => o.tipo_of === 'E');
    // With five offers or fewer, a screen without a limit would also pass the check for 5 cards
    // below.
    expect(exclusive.length).toBeGreaterThan(5);

    await page.getByText(`Olá ${m.name},`).waitFor();
    await page.getByText('bem-vindo(a) ao Clube Tolvaren').waitFor();
    const section = page.getByTestId('exclusive-section');
    await section.getByTestId('product-card').first().waitFor();
    const titles = await section.getByTestId('product-card').allInnerTexts();
    expect(titles).toHaveLength(5);
    // Card i must show offer i, so this checks the order as well as the selection: the five cards
    // are the first five exclusive offers as the service returned them.
    titles.forEach((text, i) => expect(text).toContain(exclusive[i].produto_descricao.toUpperCase()));
    await page.getByTestId('lightning-section').getByText('OFERTAS RELÂMPAGO', { exact: true }).waitFor();
    await page.getByTestId('lightning-section').getByTestId('product-card').first().waitFor();
    await page.getByRole('button', { name: /CARTÃO TOLVAREN/ }).waitFor();

    // "mais ofertas" opens every exclusive offer.
    await section.getByText('mais ofertas').click();
    await page.getByText('OFERTAS EXCLUSIVAS', { exact: true }).last().waitFor();
    // A short list is mounted whole (long ones only near the screen).
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="product-list-card"]').length === n,
      exclusive.length,
    );
    await close();
  });

  test('a like fills the thumb, counts in the header, shows in "MINHA LISTA", reaches the service, and an unlike undoes it', async () => {
    const m = members.accepted;
    const { page, close } = await openAs('accepted');
    const offers = (await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[];
    const exclusive = offers.filter((o) => o.tipo_of === 'E').slice(0, 5);
    const likedBefore: number[] = (await control.customer(m.codcli)).liked;
    // The position found here is used for the card on screen, which works because the home shows
    // the first five exclusive offers in the service's order. If the first two are already liked,
    // index is 2 and nth(2) is the third card.
    const index = exclusive.findIndex((o) => !likedBefore.includes(o.desconto_id));
    // findIndex gives -1 when all five are liked, and nth(-1) would quietly pick the last card.
    expect(index).toBeGreaterThanOrEqual(0);
    const target = exclusive[index];

    const header = headerButton(page, 'Minha Lista');
    // exact matters with numbers: without it, 1 would also be found in 12.
    await header.getByText(String(likedBefore.length), { exact: true }).waitFor();
    const card = page.getByTestId('exclusive-section').getByTestId('product-card').nth(index);
    expect(await likeToggle(card).isChecked()).toBe(false);
    await likeToggle(card).click();
    // isChecked answers at once, so the change is polled for inside the page instead. A card that
    // is missing during a redraw yields undefined, which just leads to another poll.
    await page.waitForFunction(
      (i) => document.querySelectorAll('[data-testid="exclusive-section"] [data-testid="product-card"]')[i]
        ?.querySelector('[aria-label="Curtir"]')?.getAttribute('aria-checked') === 'true',
      index,
    );
    await header.getByText(String(likedBefore.length + 1), { exact: true }).waitFor();
    expect((await control.customer(m.codcli)).liked).toContain(target.desconto_id);
    expect(await paths()).toContain('/selecao/inserir');

    await header.click();
    await page.getByText('MINHA LISTA', { exact: true }).waitFor();
    const mine = page.getByTestId('product-list-card').filter({ hasText: target.produto_descricao.toUpperCase() });
    await mine.first().waitFor();
    // In "MINHA LISTA" only the like toggle is offered.
    expect(await mine.first().getByRole('checkbox', { name: 'Compartilhar produto' }).count()).toBe(0);
    await likeToggle(mine.first()).click();
    await mine.first().waitFor({ state: 'detached' });
    expect((await control.customer(m.codcli)).liked).not.toContain(target.desconto_id);
    await page.getByLabel('Voltar').first().click();
    await header.getByText(String(likedBefore.length), { exact: true }).waitFor();
    // card is a locator, not a held element, so it finds the home's card again after the way back.
    expect(await likeToggle(card).isChecked()).toBe(false);
    await close();
  });

  test('"mais ofertas" over 5,000 offers mounts only the cards near the screen, also after scrolling', async () => {
    const { page, close } = await openAs('bench');
    await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor();
    await page.getByTestId('exclusive-section').getByText('mais ofertas').click();
    const cards = page.getByTestId('product-list-card');
    await cards.first().waitFor();
    await page.waitForTimeout(500);
    const mounted = await cards.count();
    // The lower bound shows that the list did fill; the upper one fails if the offers are mounted
    // in full.
    expect(mounted).toBeGreaterThan(3);
    expect(mounted).toBeLessThanOrEqual(60);
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first. Ten
    // turns of 2,500 px ask for up to 25,000 px of scrolling.
    await page.mouse.move(200, 500);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(500);
    expect(await cards.count()).toBeLessThanOrEqual(60);
    // Cards far down the list are mounted where the screen now is.
    const onScreen = await cards.evaluateAll((els) =>
      els.filter((el) => {
        // A card counts when some part of it is in the viewport: with a height of 800, a top of
        // 790 counts and a top of 800 doesn't. The limit on mounted cards alone would also pass if
        // the screen had gone blank.
        const { top, bottom } = el.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight;
      }).length,
    );
    expect(onScreen).toBeGreaterThan(0);
    await close();
  });

  test('a card opens its detail with the validity and the offer terms', async () => {
    const m = members.accepted;
    const { page, close } = await openAs('accepted');
    const offers = (await rest(`/desconto/codcli/${m.codcli}`)) as ServiceJson[];
    const first = offers.filter((o) => o.tipo_of === 'E')[0];
    await page.getByTestId('exclusive-section').getByTestId('product-card').first().getByText('Consulte Detalhes').click();
    const detail = page.getByTestId('product-detail');
    await detail.waitFor();
    // The date is cut as text, without a Date object, so no time zone can move the day: 2031-04-09
    // becomes 09/04/2031. The starting date is checked only for its form, and ^ and $ forbid other
    // text around the sentence.
    const [y, mo, d] = first.dtfim.slice(0, 10).split('-');
    await detail.getByText(new RegExp(`^Oferta válida de \\d\\d/\\d\\d/\\d{4} a ${d}/${mo}/${y}$`)).waitFor();
    await detail.getByText('ou enquanto durarem os estoques').waitFor();
    await detail.getByText('VOLTAR', { exact: true }).waitFor();
    await detail.getByLabel('Voltar').click();
    await detail.waitFor({ state: 'detached' });
    await close();
  });

  test('a failed offer load says so once, and "TENTAR NOVAMENTE" brings the cards of both sections', async () => {
    // Set before the page opens, because the first load of the offers has to meet it.
    await control.fault({ path: '/desconto/codcli/', mode: 'status', status: 500 });
    const { page, close } = await openAs('accepted');
    const section = page.getByTestId('exclusive-section');
    await section.getByText('Não foi possível carregar as ofertas. Verifique sua conexão.').waitFor();
    expect(await page.getByTestId('exclusive-loading').count()).toBe(0);
    expect(await page.getByTestId('product-card').count()).toBe(0);
    // One message for both lists, which come from the same address.
    expect(await page.getByText('TENTAR NOVAMENTE').count()).toBe(1);
    expect(await page.getByTestId('lightning-section').count()).toBe(0);

    // Cleared before the button is pressed, or the new attempt would get the 500 again.
    await control.clearFaults();
    await section.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await section.getByTestId('product-card').first().waitFor();
    await page.getByTestId('lightning-section').getByTestId('product-card').first().waitFor();
    expect(await page.getByText('Não foi possível carregar as ofertas. Verifique sua conexão.').count()).toBe(0);
    await close();
  });
});

describe('forced notices', () => {
  test('the member with an overdue bill gets "FATURA ATRASADA" and "VER FATURAS" leads to the card screen', async () => {
    const { page, close } = await openAs('overdue');
    await page.getByText('FATURA ATRASADA').waitFor();
    await page.getByText('* Caso já tenha realizado o pagamento, favor desconsierar.').waitFor();
    await page.getByRole('button', { name: 'VER FATURAS' }).click();
    await page.getByText('FATURA ATRASADA').waitFor({ state: 'detached' });
    // The home screen is hidden and the card screen shown.
    await page.getByTestId('home').waitFor({ state: 'hidden' });
    await page.getByText('CLIENTE QUORINA', { exact: true }).filter({ visible: true }).first().waitFor();
    await close();
  });

  test('a member up to date sees no late-payment notice', async () => {
    const { page, close } = await openAs('accepted');
    // A drawn card means the offers have answered, so the log holds their request by now.
    await page.getByTestId('exclusive-section').getByTestId('product-card').first().waitFor();
    const requested = await paths();
    // The offers are asked for only after the record and the statement have answered.
    const at = (path: string) => requested.indexOf(path);
    // indexOf gives -1 for an absent path, so this first check is needed: without it, a record
    // never asked for would still come before a statement at 0. Positions such as 2, 4 and 7 pass
    // the three checks; 4, 2 and 7 fail the second.
    expect(at('/cliente/consultar/1001')).toBeGreaterThanOrEqual(0);
    expect(at('/fatura/extratoanual/1001')).toBeGreaterThan(at('/cliente/consultar/1001'));
    expect(at('/desconto/codcli/1001')).toBeGreaterThan(at('/fatura/extratoanual/1001'));
    expect(requested).toContain('/push/cliente/1001/10');
    expect(await page.getByText('FATURA ATRASADA').count()).toBe(0);
    await close();
  });

  test('a member who has not accepted the terms gets them forced, and "ACEITAR" records the acceptance', async () => {
    const m = members.notAccepted;
    const { page, close } = await openAs('notAccepted');
    await page.getByRole('button', { name: 'ACEITAR' }).click();
    await page.getByRole('button', { name: 'ACEITAR' }).waitFor({ state: 'detached' });
    expect(await paths()).toContain(`/cliente/aceite/${m.codcli}/S`);
    expect((await control.customer(m.codcli)).record.aceitouTermo).toBe('S');
    await close();
  });
});

test('a connection lost over the forced terms shows the notice on top, and the terms again when it returns', async () => {
  const { page, close } = await openAs('notAccepted');
  await page.getByRole('button', { name: 'ACEITAR' }).waitFor();
  // The terms have to be up before the connection drops, otherwise the test wouldn't show which
  // window ends on top.
  await page.context().setOffline(true);
  const notice = page.getByTestId('net-modal');
  await notice.waitFor();
  // A click reaches only what is on top: the terms' window would take it otherwise.
  await page.getByRole('button', { name: 'MEU CÓDIGO' }).click({ timeout: 5000 });
  await page.getByText(String(members.notAccepted.codcli), { exact: true }).first().waitFor();
  await page.context().setOffline(false);
  await notice.waitFor({ state: 'detached' });
  // Pressing the button works only if the terms are back and nothing covers them.
  await page.getByRole('button', { name: 'ACEITAR' }).click();
  await page.getByRole('button', { name: 'ACEITAR' }).waitFor({ state: 'detached' });
  await close();
});

describe('visitor', () => {
  test('sees the registration prompt, no menu, two tiles, and the prompt leads to the login screen', async () => {
    const { context, page } = await newPage();
    await openApp(page);
    await page.getByText('entre como visitante').click();
    await page.getByText('Belo Horizonte').click();
    await page.getByTestId('home').first().waitFor();
    const prompt = page.getByText('Para visualizar ofertas exclusivas você deve realizar o cadastro');
    await prompt.waitFor();
    await page.getByText('NOSSAS LOJAS', { exact: true }).waitFor();
    await page.getByText('OFERTAS DO TOLVAREN').waitFor();
    expect(await page.getByText('CARTÃO TOLVAREN').count()).toBe(0);
    expect(await page.getByLabel('Menu', { exact: true }).count()).toBe(0);
    expect(await page.getByTestId('lightning-section').count()).toBe(0);
    // The header's counters and search box are still there.
    await page.getByLabel('Minha Lista').waitFor();
    await page.getByText('PESQUISAR PRODUTOS').waitFor();
    // The region's name, banners and folders load; nothing of a member's does.
    const requested = await paths();
    expect(requested).toContain('/regiao/consultar/10');
    // The region's request above proves that the log is working, so the lack of an offers request
    // means something.
    expect(requested.some((p) => p.startsWith('/desconto/codcli/'))).toBe(false);
    // A visitor has no offers to search: a typed text says so.
    await page.getByTestId('home-search').click();
    await page.getByPlaceholder('PESQUISAR PRODUTOS').fill('arroz');
    await page.getByText('Nenhuma oferta encontrada').waitFor();
    await page.getByLabel('Voltar').last().click();
    await page.getByPlaceholder('PESQUISAR PRODUTOS').waitFor({ state: 'detached' });
    await prompt.click();
    await page.getByText('entre como visitante').waitFor({ timeout: 10000 });
    await context.close();
  });
});
