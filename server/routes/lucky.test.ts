/*
 * Exercises coupon association and lucky numbers, the notification endpoint and the database
 * endpoint through HTTP, and calls freshNumber directly because its rare paths cannot be reached
 * that way. Results are mostly checked twice, first in the answer and then by reading back what
 * the service kept. The coupons and members come from the seed data, so changing the seed changes
 * what these tests mean.
 */
import { useTestService, type ServiceJson } from '../testing';
import { freshNumber } from './lucky';
import { FREE_COUPONS, LUCKY_MEMBERS, ONE_SIGNAL_APP_ID, ONE_SIGNAL_REST_KEY, SEED_COUPONS } from '../seedData';

const service = useTestService();
const json = async (p: string, body?: unknown): Promise<ServiceJson> => (await service.rest(p, body)).json();
const body = async (res: Response | Promise<Response>): Promise<ServiceJson> => (await res).json();
/**
 * Coupons are listed with hyphens as printed, while the service takes only the 28 bare digits.
 */
const fresh = FREE_COUPONS[0].replace(/-/g, '');

describe('lucky numbers', () => {
  test('the seeded members: one with numbers, one without, and none for "null"', async () => {
    const withNumbers: ServiceJson[] = await json(`/numero/consultar/codcli/${LUCKY_MEMBERS.withNumbers.codcli}`);
    // Order matters here: the seed list must match the order in which the service returns the
    // numbers.
    expect(withNumbers.map((n) => n.numsorte)).toEqual(SEED_COUPONS.map((c) => c.numsorte));
    expect(await json(`/numero/consultar/codcli/${LUCKY_MEMBERS.without.codcli}`)).toEqual([]);
    expect(await json('/numero/consultar/codcli/null')).toEqual([]);
  });

  test('an issued coupon gives a new number once; used again it is refused', async () => {
    const codCli = String(LUCKY_MEMBERS.without.codcli);
    const first = await json('/numero/associar', { codCli, codigoCupom: fresh });
    expect(first).toMatchObject({ status: 11 });
    const numbers: ServiceJson[] = await json(`/numero/consultar/codcli/${codCli}`);
    expect(numbers).toEqual([expect.objectContaining({ numsorte: first.numsorte, codigoCupom: fresh })]);
    // A different member tries the same coupon, which shows that a coupon is used up for everyone
    // and not just for the member who entered it.
    const again = await json('/numero/associar', { codCli: String(LUCKY_MEMBERS.withNumbers.codcli), codigoCupom: fresh });
    expect(again).toEqual({ status: 10, mensagem: 'Este cupom já foi cadastrado.' });
  });

  // The expected codes also pin the order of the checks. A missing member gives 13 even with a
  // good coupon, because the member is looked up first. A seeded coupon gives 10 and not 12,
  // because it passes the check for printed coupons before it is found used.
  test.each([
    ['27 digits', { codCli: '1001', codigoCupom: fresh.slice(1) }, 12],
    ['hyphens left in', { codCli: '1001', codigoCupom: FREE_COUPONS[0] }, 12],
    ['a number instead of text', { codCli: '1001', codigoCupom: 5561203 }, 12],
    ['no member', { codCli: 'null', codigoCupom: fresh }, 13],
    ['a seeded coupon', { codCli: '1001', codigoCupom: SEED_COUPONS[0].codigo }, 10],
    ['28 digits the club never printed', { codCli: '1001', codigoCupom: '1234567890123456789012345678' }, 12],
  ])('refuses %s with a Portuguese message', async (_name, body, status) => {
    const answer = await json('/numero/associar', body);
    expect(answer.status).toBe(status);
    expect(answer.mensagem).toMatch(/[a-zà-ú]{4}/);
  });
});

describe('a fresh lucky number', () => {
  // Treats every number as taken except those in the free list, and records each candidate asked
  // about so that the length of the search can be checked.
  const takenBut = (free: string[]) => {
    const asked: string[] = [];
    return { asked, isTaken: (n: string) => (asked.push(n), !free.includes(n)) };
  };

  // In the second case pick always gives 3, so all 64 random tries hit "3". The pass then starts
  // at 3 and asks 3, 4, 5, 6 and 7, finding "7" on the 69th question. With nothing free, the pass
  // covers all 10 numbers and gives null after 74. A space of 10 has one-digit numbers, while a
  // space of 1000000 pads 42 to "000042".
  test.each([
    ['a random free one', ['000042'], 1000000, () => 42, '000042'],
    ['the one left after random tries keep hitting taken ones', ['7'], 10, () => 3, '7'],
    ['nothing when every number is taken', [], 10, () => 3, null],
  ])('gives %s', (_label, free, space, pick, expected) => {
    const numbers = takenBut(free);
    expect(freshNumber(numbers.isTaken, space, pick)).toBe(expected);
    // A loose bound that proves the search ends; it leaves room to change the number of random
    // tries, up to 100.
    expect(numbers.asked.length).toBeLessThanOrEqual(100 + space);
  });

  test('the issued, unused coupons each give a number once', async () => {
    const codCli = String(LUCKY_MEMBERS.without.codcli);
    for (const printed of FREE_COUPONS) expect(await json('/numero/associar', { codCli, codigoCupom: printed.replace(/-/g, '') })).toMatchObject({ status: 11 });
    // This member starts without numbers, so the count equals the coupons just entered.
    expect(await json(`/numero/consultar/codcli/${codCli}`)).toHaveLength(FREE_COUPONS.length);
  });
});

describe('OneSignal stand-in', () => {
  const send = (body: unknown, key = ONE_SIGNAL_REST_KEY) =>
    fetch(`${service.base}/api/v1/notifications`, {
      method: 'POST',
      headers: { Authorization: `Basic ${key}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const request = (players: unknown[], app_id = ONE_SIGNAL_APP_ID) => ({
    app_id, headings: { en: 'T' }, contents: { en: 'D' }, small_icon: 'ic_stat_onesignal_default', send_after: '', include_player_ids: players,
  });

  test('answers an id only for a push id that a customer saved, and keeps every request', async () => {
    const m = LUCKY_MEMBERS.withNumbers;
    // The full record is read and sent back with only deviceID changed, so the save does not blank
    // the other fields.
    const record = await json(`/cliente/consultar/${m.codcli}`);
    await json('/cliente/inserir', { ...record, deviceID: 'player-known' });

    const known = await body(send(request(['player-known'])));
    expect(known.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await body(send(request(['player-other'])))).toEqual({ id: '', errors: { invalid_player_ids: ['player-other'] } });
    expect(await body(send(request([null])))).toMatchObject({ id: '' });
    expect(await body(send(request([])))).toMatchObject({ id: '', errors: expect.anything() });

    const kept: ServiceJson[] = await body(fetch(`${service.base}/__control/onesignal`));
    // Four were sent and only the first matched a saved push id, so requests that reached nobody
    // are kept too.
    expect(kept).toHaveLength(4);
    expect(kept[0]).toMatchObject({ body: request(['player-known']), status: 200, answer: { id: known.id } });
  });

  test('refuses a wrong REST key or app id', async () => {
    // A wrong key gives 403, while a wrong app id under a good key gives 400 with an error that
    // names the field.
    expect((await send(request(['p']), 'wrong-key')).status).toBe(403);
    const wrongApp = await send(request(['p'], 'another-app'));
    expect(wrongApp.status).toBe(400);
    expect((await body(wrongApp)).errors[0]).toMatch(/app_id/);
  });
});

describe('Realtime Database stand-in', () => {
  test('answers the radius map, keyed by mostly consecutive store codes, as an array as the database does', async () => {
    const map = await body(fetch(`${service.base}/rtdb/stores/config.json`));
    // Realtime Database returns an object with mostly consecutive integer keys as an array,
    // filling the gaps with null. Here no store has code 0, so index 0 is null and store 1 sits at
    // index 1.
    expect(Array.isArray(map)).toBe(true);
    expect(map[0]).toBeNull();
    expect(map[1]).toBe(500);
    expect(await body(fetch(`${service.base}/rtdb/stores/config/1.json`))).toBe(500);
  });

  test('a message posted under "messages" gets a push-id key that sorts after the seeded ones', async () => {
    const before = Object.keys(await body(fetch(`${service.base}/rtdb/messages.json`)));
    const posted = await fetch(`${service.base}/rtdb/messages.json`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ title: 'Novo' }) });
    const { name } = await body(posted);
    expect(name).toMatch(/^[-0-9A-Za-z_]{20}$/);
    const messages = await body(fetch(`${service.base}/rtdb/messages.json`));
    // The stored message also carries its own key, which the client did not send.
    expect(messages[name]).toEqual({ title: 'Novo', key: name });
    // Keys are compared as plain strings, the order in which push ids follow time.
    expect(before.every((key) => key < name)).toBe(true);
  });
});
