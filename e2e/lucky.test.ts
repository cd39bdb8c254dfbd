/*
 * Drives the lucky-number screen in a real browser against a freshly started club service. A test
 * opens the app as a visitor or with a member already in storage, goes through the promo tile to
 * the screen, acts on the coupon form or the list, and then compares what the page shows with what
 * the service logged. The log comes from the control channel and current data from the REST
 * helper, so a test can tell a form that sent nothing from one that sent the wrong body. The
 * browser runs with a fake camera that plays a video of one coupon's QR code, which the last test
 * scans.
 */
import type { Page, Request } from 'playwright-core';
import { FREE_COUPONS, LUCKY_MEMBERS, SEED_COUPONS } from '../server/seedData';
import { atLogin, atVisitorHome, field, shown } from './accountSteps';
import { memberStorage } from './support/app';
import { expectAccessible } from './support/axe';
import { newPage, openApp, useLaunchArgs } from './support/browser';
import { qrCodeVideo } from './support/codeVideo';
import { ORIGIN } from './support/config';
import { control } from './support/control';
import { rest, useFreshService } from './support/suite';

/**
 * A different coupon from the typed one, FREE_COUPONS[0], so a scan result can't be mistaken for
 * typed input. It has to be declared before the launch arguments, which build the camera video
 * from it.
 */
const SCANNED = FREE_COUPONS[1];
// The fake camera plays the video file in place of a device, and the fake permission UI accepts
// the camera request without a prompt that no one would answer.
useLaunchArgs([
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${qrCodeVideo(SCANNED, 'lucky-coupon')}`,
]);
useFreshService();

type Member = (typeof LUCKY_MEMBERS)[keyof typeof LUCKY_MEMBERS];

const coupon = (page: Page) => field(page, 'número do cupom');
/**
 * Reads the service's request log afresh on each call. The tests expect an empty list or take the
 * first entry, so they rely on no association being left from an earlier test.
 */
const associations = async () => (await control.requests()).filter((r) => r.decodedPath === '/numero/associar');

/**
 * Several promo elements can be in the page at once, and a click on a locator with more than one
 * match throws, hence the filter on the visible one. Returning after the heading is shown lets
 * callers look for list content straight away.
 */
async function openLucky(page: Page): Promise<void> {
  await page.getByTestId('promo').filter({ visible: true }).click();
  await shown(page, 'NÚMEROS DA SORTE').waitFor();
}

/**
 * The member's entries are in storage before the app opens, so no login steps are needed. The
 * caller owns the returned context and closes it.
 */
async function memberAtLucky(member: Member) {
  const { context, page } = await newPage({ storage: memberStorage(member) });
  await openApp(page);
  await openLucky(page);
  return { context, page };
}

describe('lucky numbers', () => {
  test('a visitor confirming a typed coupon is asked for the field and nothing is sent', async () => {
    const { context, page } = await newPage();
    await atLogin(page);
    await shown(page, 'entre como visitante').click();
    await shown(page, 'Contagem').click();
    await atVisitorHome(page, 'Contagem');
    await openLucky(page);
    await shown(page, 'Você não possui números da sorte').waitFor();
    await page.getByRole('button', { name: '+ CADASTRAR NOVO' }).click();
    // The coupon is complete, only without its hyphens, so the message below can't come from
    // missing digits.
    await coupon(page).fill(FREE_COUPONS[0].replace(/-/g, ''));
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await shown(page, 'campo obrigatório').waitFor();
    // Read only after the message is on screen, when the press of the button has been handled.
    expect(await associations()).toEqual([]);
    await context.close();
  });

  test('a member types a full coupon: the service gets the 28 digits, the form closes and the new number shows', async () => {
    const member = LUCKY_MEMBERS.without;
    const { context, page } = await memberAtLucky(member);
    await shown(page, 'Você não possui números da sorte').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: '+ CADASTRAR NOVO' }).click();
    await shown(page, 'ADICIONAR').waitFor();
    await coupon(page).fill(FREE_COUPONS[0].replace(/-/g, ''));
    // The digits went in without hyphens and the field must show them with hyphens, so this checks
    // the mask.
    expect(await coupon(page).inputValue()).toBe(FREE_COUPONS[0]);
    // The form is named a dialog once its opening slide has ended.
    await page.getByRole('dialog', { name: 'Adicionar cupom' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();

    await shown(page, 'Veja abaixo, seus números da sorte').waitFor();
    // Without exact, the text match ignores case and accepts substrings, so other wording such as
    // "Adicionar cupom" could match too.
    await page.getByText('ADICIONAR', { exact: true }).waitFor({ state: 'hidden' });
    const [sent] = await associations();
    // The customer code travels as a string although the seed holds a number, and the coupon loses
    // the hyphens the field displayed.
    expect(sent.body).toEqual({ codCli: String(member.codcli), codigoCupom: FREE_COUPONS[0].replace(/-/g, '') });
    // The service assigns the lucky number, so the test asks for it instead of expecting a fixed
    // one. This member starts with none, which makes the first entry the new one.
    const [number] = await rest(`/numero/consultar/codcli/${member.codcli}`);
    await shown(page, number.numsorte).waitFor();
    await page.screenshot({ path: 'e2e/tmp-video/lucky-list.png' });
    await context.close();
  });

  test('a refused coupon keeps the form open with the service message; the rules open from the list', async () => {
    const member = LUCKY_MEMBERS.withNumbers;
    const { context, page } = await memberAtLucky(member);
    for (const c of SEED_COUPONS) await shown(page, c.numsorte).waitFor();
    await expectAccessible(page);

    await page.getByRole('link', { name: 'Regulamento' }).click();
    await shown(page, 'REGULAMENTO').waitFor();
    // The canvas for page 1 shows that the rules document was really drawn, beyond its heading.
    await page.locator('canvas[data-page="1"]').waitFor();
    // Screens below can keep their own back button in the page, so the last visible one is taken.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();

    // A list that already has numbers offers this button, while the empty list in the other tests
    // has "+ CADASTRAR NOVO".
    await page.getByRole('button', { name: 'Adicionar cupom' }).click();
    await coupon(page).fill(SEED_COUPONS[0].codigo);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await shown(page, 'Este cupom já foi cadastrado.').waitFor();
    await shown(page, 'ADICIONAR').waitFor();
    // The form stays open after the refusal but the rejected code is cleared, ready for another.
    expect(await coupon(page).inputValue()).toBe('');
    await context.close();
  });

  test('a list that fails says so and a retry lists again', async () => {
    const member = LUCKY_MEMBERS.withNumbers;
    // Set before the app opens so that the first listing meets it. With times at 1 the fault is
    // used up there, and the retry gets the real list.
    await control.fault({ path: `/numero/consultar/codcli/${member.codcli}`, mode: 'html', times: 1 });
    const { context, page } = await memberAtLucky(member);
    await shown(page, 'Não foi possível buscar seus números da sorte.').waitFor();
    // A failed request must not look like an empty list. count() doesn't wait, so it comes after
    // the error text has appeared.
    expect(await shown(page, 'Você não possui números da sorte').count()).toBe(0);
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await shown(page, SEED_COUPONS[0].numsorte).waitFor();
    await context.close();
  });

  test("the reader reads a QR code from the camera and fills the field, with the decoder from the app's own origin", async () => {
    const member = LUCKY_MEMBERS.without;
    const { context, page } = await memberAtLucky(member);
    const outside: string[] = [];
    const decoder: string[] = [];
    // The listener is added once the screen is open, so it records what the form and the reader
    // request, not the app's start. Data URLs are left out because they don't go to the network.
    page.on('request', (request: Request) => {
      if (!request.url().startsWith(ORIGIN) && !request.url().startsWith('data:')) outside.push(request.url());
      if (request.url().endsWith('.wasm')) decoder.push(request.url());
    });
    await page.getByRole('button', { name: '+ CADASTRAR NOVO' }).click();
    await page.getByRole('button', { name: 'Ler código' }).click();
    await shown(page, 'LER QR CODE').waitFor();
    // The form returns by itself once the code is read. The longer limit leaves time to load the
    // decoder and find the code in the video.
    await shown(page, 'ADICIONAR').waitFor({ timeout: 20000 });
    expect(await coupon(page).inputValue()).toBe(SCANNED);
    // Comparing the whole array also requires that the decoder was requested exactly once.
    expect(decoder).toEqual([expect.stringMatching(new RegExp(`^${ORIGIN}/assets/.*zxing_reader.*\\.wasm$`))]);
    expect(outside).toEqual([]);

    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await shown(page, 'Veja abaixo, seus números da sorte').waitFor();
    expect((await associations())[0].body).toMatchObject({ codigoCupom: SCANNED.replace(/-/g, '') });
    await context.close();
  });
});
