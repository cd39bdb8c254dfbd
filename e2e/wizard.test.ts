/*
 * Drives the card request form in a browser, from the drawer entry to the final send, and compares
 * the outcome with what the local service recorded. The step helpers share one page, and each ends
 * by pressing the button that leads on, so they have to run in the order completeWizard gives
 * them. The three tests cover a full run checked down to the uploaded parts, a failed upload
 * followed by a second send, and a camera whose script cannot be fetched at first.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { MEMBERS, useFreshService, type ServiceJson } from './support/suite';
import { memberStorage } from './support/app';
import { expectAccessible } from './support/axe';
import { newPage, openApp, useLaunchArgs } from './support/browser';
import { ARTIFACTS, ORIGIN } from './support/config';
import { openDrawerEntry } from './support/drawer';
import { control } from './support/control';

// Chromium then supplies a synthetic video stream and grants the camera permission by itself, so
// no prompt stops the photo steps.
useLaunchArgs(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);
useFreshService();

// A member of the club without the store card and without a pending request.
const member = MEMBERS.leadingZeros;
/**
 * The first test compares this buffer's length with the size the service reports, so the
 * attachment must arrive with the same number of bytes.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

const uploads = async (): Promise<ServiceJson[]> => (await fetch(`${ORIGIN}/__control/uploads`)).json();

/**
 * Returns once the birth date field shows, so callers start on the first step. A size left out is
 * not passed on, which leaves newPage to choose it. The caller closes the context.
 */
async function openWizard(size: { width?: number; height?: number } = {}) {
  const storage = memberStorage({ codcli: member.codcli, name: member.name, region: member.region });
  const { context, page } = await newPage({ storage, ...size });
  await openApp(page);
  await openDrawerEntry(page, 'Cliente Quorina');
  await page.getByText('VOCÊ NÃO POSSUI O CARTÃO CLIENTE QUORINA').waitFor();
  await page.getByRole('button', { name: 'SOLICITAR CARTÃO' }).click();
  await page.getByPlaceholder('Data Nascimento').waitFor();
  return { context, page };
}

// The fake camera needs a moment before its first frame: a shot without a picture keeps the camera open.
async function takePhoto(page: Page, opener: string) {
  await page.getByRole('button', { name: opener }).click();
  const shutter = page.getByRole('button', { name: 'Tirar foto', exact: true });
  await shutter.waitFor();
  // isVisible answers at once instead of waiting, so the loop ends as soon as a shot is taken. At
  // most 20 tries with 250 ms pauses give the camera about five seconds.
  for (let i = 0; i < 20 && (await shutter.isVisible()); i += 1) {
    await shutter.click();
    await page.waitForTimeout(250);
  }
  // Fails here if the camera never closed, and keeps the next step from clicking while the camera
  // is still up.
  await shutter.waitFor({ state: 'detached' });
}

async function fillData(page: Page) {
  const type = (placeholder: string, text: string) => page.getByPlaceholder(placeholder, { exact: true }).fill(text);
  // Pressed too early on purpose: the form must stay on this step and show its required-field
  // messages.
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  // Prefilled from the record, but the birth date, the mother's name and a due day are missing.
  await page.getByText('campo obrigatório').first().waitFor();
  // Only digits are typed; the first test expects this date to be sent as 1980-05-17 and the phone
  // below as 31 99999-9999.
  await type('Data Nascimento', '17051980');
  await type('Nome da Mãe (Filiação)', 'Helena Santos');
  await type('Telefone (Outro)', '31999999999');
  await page.getByRole('radio', { name: '20' }).click();
  await type('CEP', '30130010');
  await page.getByPlaceholder('Número').click(); // leaving the postal code looks it up
  // The street arrives asynchronously, so moving on without this wait could check or submit the
  // form before the address is in. The function runs inside the page and can use nothing from this
  // module.
  await page.waitForFunction(() => (document.querySelector('input[placeholder="Endereço"]') as HTMLInputElement)?.value === 'Avenida Afonso Pena');
  // Once filled, each field still says which it is: its placeholder, small, right above it.
  for (const name of ['Data Nascimento', 'Telefone (Outro)', 'Número', 'Bairro', 'Estado']) {
    const input = page.getByRole('textbox', { name, exact: true });
    const label = page.getByText(name, { exact: true }).filter({ visible: true });
    const [box, labelBox] = [(await input.boundingBox())!, (await label.boundingBox())!];
    // The label's bottom may overlap the field's top by at most 1 px, and its top must be less
    // than 30 px higher. A label at y 100 with height 14 over a field at y 116 passes: 114 <= 117
    // and 16 < 30. The name is in the array so that a failure tells which field broke.
    expect([name, labelBox.y + labelBox.height <= box.y + 1, box.y - labelBox.y < 30]).toEqual([name, true, true]);
  }
  expect(await page.getByRole('radiogroup', { name: 'Dia de Vencimento' }).getByRole('radio', { checked: true }).textContent()).toBe('20');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
}

async function fillDocuments(page: Page) {
  await page.getByRole('heading', { name: 'Documento de Identificação' }).waitFor();
  const kind = page.getByLabel('Tipo de documento');
  await kind.selectOption('ADDRESS');
  // Left without await until after the click: the listener has to exist before the chooser opens,
  // or the event is missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ANEXAR DOCUMENTO DE IDENTIFICAÇÃO' }).click();
  await (await chooser).setFiles({ name: 'conta-de-luz.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The list shows a fixed name for the document kind, not the name of the chosen file; the upload
  // itself still ends in .pdf.
  await page.getByText('Arquivo: ENDERECO.jpg').waitFor();
  await kind.selectOption('ID_1');
  await takePhoto(page, 'TIRAR FOTO DE DOCUMENTO');
  await kind.selectOption('ID_2');
  await takePhoto(page, 'TIRAR FOTO DE DOCUMENTO');
  const lines = await page.getByText(/^Arquivo: /).allInnerTexts();
  // The lines follow the order of attaching, address first. The upload has its own order, with
  // front and back before the address.
  expect(lines).toEqual(['Arquivo: ENDERECO.jpg', 'Arquivo: DOCUMENTO_FRENTE.jpg', 'Arquivo: DOCUMENTO_VERSO.jpg']);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
}

// Whether each element lies within the page's width (and, with `below`, above its bottom edge).
async function withinScreen(page: Page, names: { role: 'button' | 'img'; name: string }[], below = false) {
  const size = page.viewportSize()!;
  const boxes = [];
  for (const { role, name } of names) {
    // A name shared by several elements gives one box for each, and a name without a match gives
    // none, so it is not reported. toJSON turns the rectangle into plain data that can leave the
    // page.
    for (const box of await page.getByRole(role, { name, exact: true }).evaluateAll((all) =>
      all.map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
    )) boxes.push({ name, box });
  }
  // The result lists the offenders, so an empty array means that every box found fits. On a 360 px
  // wide screen a box whose right edge is at 362 is reported.
  return boxes
    .filter(({ box }) => box.left < 0 || box.right > size.width || (below && box.bottom > size.height))
    .map(({ name }) => name);
}

async function fillFaces(page: Page) {
  await page.getByRole('heading', { name: 'Fotos de Identificação' }).waitFor();
  for (let i = 0; i < 6; i += 1) await takePhoto(page, 'ABRIR CÂMERA');
  // Each remove mark says which photo it takes away.
  const removes = await page.getByRole('button', { name: /^Remover foto/ }).evaluateAll((all) => all.map((el) => el.getAttribute('aria-label')));
  expect(removes).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Remover foto ${n}`));
  const faces = [1, 2, 3, 4, 5, 6].flatMap((n) => [
    { role: 'img' as const, name: `Foto ${n}` },
    { role: 'button' as const, name: `Remover foto ${n}` },
  ]);
  expect(await withinScreen(page, faces)).toEqual([]);
  // Six photos are the full set: the button that opens the camera is gone after the last one.
  await expect(page.getByRole('button', { name: 'ABRIR CÂMERA' }).count()).resolves.toBe(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
}

// Two strokes with the mouse, one in each half of the pad; the wizard waits for "PRÓXIMO".
async function sign(page: Page) {
  const pad = page.getByRole('img', { name: 'Área de assinatura' });
  await pad.waitFor();
  // The pad turns a scrolling finger into ink: its buttons must show without a scroll.
  expect(await withinScreen(page, [{ role: 'button', name: 'Limpar' }, { role: 'button', name: 'PRÓXIMO' }], true)).toEqual([]);
  await expectAccessible(page);
  const box = (await pad.boundingBox())!;
  // from and to are fractions of the pad's width. On a pad 400 px wide, stroke(0.1, 0.4) runs from
  // x 40 to x 160 in eight moves of 15 px, swinging 20 px below and above the middle so that it
  // leaves a zigzag instead of a flat line.
  const stroke = async (from: number, to: number) => {
    await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1) {
      await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 8), box.y + box.height / 2 + (i % 2 ? 20 : -20));
    }
    await page.mouse.up();
  };
  await stroke(0.1, 0.4);
  await stroke(0.6, 0.9);
  // Lifting the mouse after a stroke must not leave the step.
  expect(await page.getByRole('heading', { name: 'Assinatura' }).count()).toBe(1);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
}

// Dark pixels in the left and in the right half of the signature picture.
function inkByHalf(png: Buffer): [number, number] {
  const image = PNG.sync.read(png);
  const ink: [number, number] = [0, 0];
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      // Each pixel takes four bytes, RGBA, row by row. In a picture 10 wide, x 3 and y 2 give (20
      // + 3) * 4 = 92 for red and 95 for alpha.
      const at = (y * image.width + x) * 4;
      // Red alone stands for darkness here. The alpha test matters because a fully transparent
      // pixel often holds zeros and would otherwise count as ink.
      if (image.data[at] < 100 && image.data[at + 3] > 0) ink[x < image.width / 2 ? 0 : 1] += 1;
    }
  }
  return ink;
}

async function acceptTerms(page: Page) {
  await page.getByRole('heading', { name: 'TERMOS E CONDIÇÕES / CONFIDENCIALIDADE' }).waitFor();
  // The first press comes before the box is ticked, to see that the form refuses and says why.
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
  await page.getByText('para concluir, é necessário aceitar os termos').waitFor();
  await expectAccessible(page);
  await page.getByRole('checkbox', { name: 'Aceito os Termos e Condições / Confidencialidade' }).click();
  await page.getByRole('button', { name: 'CONCLUIR' }).click();
}

/**
 * Returns right after the last press, without waiting for the send, so each test waits for the
 * outcome it expects.
 */
async function completeWizard(page: Page) {
  await fillData(page);
  await fillDocuments(page);
  await fillFaces(page);
  await sign(page);
  await acceptTerms(page);
}

describe('card request wizard', () => {
  test('a member without a card, on a 360x640 phone, sends one record and ten files with one stamp, then sees the pending request', async () => {
    const { context, page } = await openWizard({ width: 360, height: 640 });
    await expectAccessible(page);
    // Cleared after the app has opened, so the requests counted below come from filling in and
    // sending the form.
    await control.clearRequests();
    await completeWizard(page);
    await page.getByText('PARABÉNS. CADASTRO CONCLUÍDO COM SUCESSO').waitFor();

    const posts = (await control.requests()).filter((r) => r.decodedPath === '/clientecec/atualizar');
    expect(posts).toHaveLength(1);
    // toMatchObject ignores further fields in the body. The client code is expected as text here,
    // but as the member's own value in the upload.
    expect(posts[0].body).toMatchObject({
      codcli: String(member.codcli), cnpj: member.cpf, diaVencimento: 20, dtnascimento: '1980-05-17',
      telefoneOutro: '31 99999-9999', endereco: 'Avenida Afonso Pena', filiacaoMae: 'Helena Santos',
    });

    const all = await uploads();
    expect(all).toHaveLength(1);
    const [upload] = all;
    expect(upload.codcli).toBe(member.codcli);
    expect(upload.stamps).toHaveLength(1);
    const stamp: string = upload.stamps[0];
    expect(stamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}-\d{2}$/);
    // A part without a file name is listed by its field name, which is how the credential appears.
    // With the ten files that makes eleven parts, all file names carrying the same stamp.
    expect(upload.parts.map((p: ServiceJson) => p.filename ?? p.name)).toEqual([
      'credencial',
      `documento-identificacao-frente-${stamp}.jpg`,
      `documento-identificacao-verso-${stamp}.jpg`,
      `comprovante-endereco-${stamp}.pdf`,
      ...[0, 1, 2, 3, 4, 5].map((n) => `face-${n}-${stamp}.jpg`),
      `assinatura-${stamp}.png`,
    ]);
    // The signature is the last part, so its index is the length minus one: 10 of 11.
    const signature = await fetch(`${ORIGIN}/__control/uploads/${upload.id}/${upload.parts.length - 1}`);
    const [left, right] = inkByHalf(Buffer.from(await signature.arrayBuffer()));
    expect(left).toBeGreaterThan(50);
    expect(right).toBeGreaterThan(50);
    // Dropping the credential shifts the indexes by one: the address PDF, part 3, is sizes[2]. It
    // is left out of the 500-byte minimum, being far shorter than that itself.
    const sizes = upload.parts.slice(1).map((p: ServiceJson) => p.size);
    expect(sizes[2]).toBe(PDF.length);
    sizes.filter((_: number, i: number) => i !== 2).forEach((size: number) => expect(size).toBeGreaterThan(500));

    await page.getByRole('button', { name: 'FINALIZAR' }).click();
    await page.getByText(/em análise/i).waitFor();
    await page.getByRole('button', { name: 'IR PARA OFERTAS', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'SOLICITAR CARTÃO' }).count()).toBe(0);
    // The picture is only a by-product, so failing to write it does not fail the test.
    await page.screenshot({ path: '/tmp/wizard-done.png' }).catch(() => undefined);
    await context.close();
  });

  test('a refused upload shows the fixed error, never the done view, and can be sent again', async () => {
    const { context, page } = await openWizard();
    // With times set to 1 the fault is spent on the first upload, and the second send goes
    // through.
    await control.fault({ path: '/file/upload', mode: 'status', status: 500, times: 1 });
    await completeWizard(page);
    await page.getByText('Ocorreu erro ao atualizar os dados. Entre em contato').waitFor();
    // count does not wait, so these checks for absence mean something only after the error text
    // has appeared.
    expect(await page.getByText('PARABÉNS. CADASTRO CONCLUÍDO COM SUCESSO').count()).toBe(0);
    expect(await page.getByText('Aguarde...enviando seus dados').count()).toBe(0);
    expect(await uploads()).toEqual([]);
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    // The terms must be ticked again, but nothing else is filled in again: the eleven parts below
    // show that the data, photos and signature were kept.
    await page.getByRole('checkbox', { name: 'Aceito os Termos e Condições / Confidencialidade' }).click();
    await page.getByRole('button', { name: 'CONCLUIR' }).click();
    await page.getByText('PARABÉNS. CADASTRO CONCLUÍDO COM SUCESSO').waitFor();
    const [upload] = await uploads();
    expect(upload.parts).toHaveLength(11);
    await context.close();
  });

  test("a camera whose script did not load says so in the step, and TENTAR NOVAMENTE fetches it and opens it", async () => {
    const { context, page } = await openWizard({ height: 915 });
    await fillData(page);
    await page.getByRole('heading', { name: 'Documento de Identificação' }).waitFor();
    const CAMERA_CHUNK = /\/_expo\/static\/js\/web\/StarCam-[0-9a-f]+\.js$/;
    // Set before the camera is first opened, because its script is fetched at that moment.
    await page.route(CAMERA_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.getByLabel('Tipo de documento').selectOption('ID_1');
    await page.getByRole('button', { name: 'TIRAR FOTO DE DOCUMENTO' }).click();
    await page.getByText('Não foi possível carregar esta etapa. Verifique sua conexão.').waitFor();
    // the rest of the step stays as it was
    expect(await page.getByRole('heading', { name: 'Documento de Identificação' }).isVisible()).toBe(true);
    await page.screenshot({ path: `${ARTIFACTS}/wizard-camera-failed.png` });
    // The block has to go before the retry, or the second fetch would be aborted as well.
    await page.unroute(CAMERA_CHUNK);
    await page.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await page.getByRole('button', { name: 'Tirar foto', exact: true }).waitFor();
    await context.close();
  });
});
