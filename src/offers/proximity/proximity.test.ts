/*
 * Follows a proximity message from position to push: which stores are in reach, which stored
 * message applies to a store, and how it is sent and remembered. The first groups call pure
 * functions with fixed inputs; the later ones run the actions against a fake fetch and look at the
 * dispatched actions, the requests and the list kept in AsyncStorage. That list is what stops a
 * message from being sent twice, so the storage is cleared before each push test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SendListPush } from '../../core/storage';
import { installFetch, type Reply } from '../../testing/fakeFetch';
import { runAction } from '../../testing/recordDispatch';
import { OnGetStoreConfig, OnSendMessage } from './actions';
import { chooseMessage, compareKeys } from './messages';
import { storesInReach, type StorePlace } from './reach';

// One degree of latitude on the mean Earth radius.
const METRES_PER_DEGREE = 111195.08;
/**
 * By default a store stands exactly where north(0) is, so the metres given to north are its
 * distance from the store.
 */
const store = (codigo: number | string, latitude: number | string = -19.92, longitude: number | string = -43.94) =>
  ({ codigo, latitude, longitude }) as StorePlace;
/**
 * Moves along the meridian only, so the distance depends on latitude alone: 300 m is about 0.0027
 * degrees.
 */
const north = (metres: number) => ({ latitude: -19.92 + metres / METRES_PER_DEGREE, longitude: -43.94 });

describe('stores in reach', () => {
  it.each([
    ['290 m, no map entry', 290, {}, true],
    ['300 m, no map entry', 300, {}, true],
    ['310 m, no map entry', 310, {}, false],
    ['310 m, an entry of 0', 310, { 7: 0 }, false],
    ['500 m, an entry of 500', 500, { 7: 500 }, true],
    ['501 m, an entry of 500', 501, { 7: 500 }, false],
  ])('%s', (_name, metres, config, inside) => {
    // The limit itself counts as inside: 300 m without an entry and 500 m with an entry of 500 are
    // in reach, while 310 m and 501 m are not.
    expect(storesInReach(north(metres), [store(7)], config)).toEqual(inside ? [7] : []);
  });

  it('reads coordinates given as text and skips a store without them', () => {
    // Store 2 has empty text for both coordinates and must be left out, not placed at latitude 0
    // and longitude 0. Store 3 uses the numeric defaults.
    const stores = [store(1, '-19.92', '-43.94'), store(2, '', ''), store(3)];
    expect(storesInReach(north(10), stores, {})).toEqual([1, 3]);
  });
});

const now = new Date('2026-12-24T12:00:00Z');
/**
 * An ISO time the given number of hours from the fixed now; negative hours lie in the past.
 */
const at = (hours: number) => new Date(now.getTime() + hours * 3600000).toISOString();
/**
 * Active from one hour before now to one hour after it unless told otherwise.
 */
const message = (codes: (number | string)[], start = -1, end = 1) => ({
  title: 't', description: 'd', startDate: at(start), endDate: at(end), storeList: codes.map((codigo) => ({ codigo })),
});

describe('choosing the message near a store', () => {
  it('sorts keys as the database does: 32-bit integers by value, then the rest as text', () => {
    const keys = ['-NtB', '10', 'a', '2', '-5', '2147483648', '007', '-NtA', '0'];
    // "007" has leading zeros and "2147483648" is one past the largest 32-bit integer, so both
    // sort as text. Among the texts, "-" comes before the digits and the digits before the
    // letters, which puts the push ids first. The list is copied because sort works in place.
    expect([...keys].sort(compareKeys)).toEqual(['-5', '0', '2', '10', '-NtA', '-NtB', '007', '2147483648', 'a']);
  });

  it.each([
    ['two active: the first in key order', { '-NtB': message([12]), '-NtA': message([12]) }, [], '-NtA'],
    ['integer keys before push ids', { '-NtA': message([12]), 10: message([12]), 9: message([12]) }, [], '9'],
    ['a sent one is skipped', { '-NtA': message([12]), '-NtB': message([12]) }, ['-NtA'], '-NtB'],
    ['expired and future ones are skipped', { a: message([12], -3, -1), b: message([12], 1, 3), c: message([12]) }, [], 'c'],
    ['"0012" matches 12', { a: message(['0012']) }, [], 'a'],
    ['another store does not match', { a: message([13, '120']) }, [], null],
    ['read as an array with a null hole', [null, message([13]), message([12])], [], '2'],
    ['nothing stored', null, [], null],
  ])('%s', (_name, messages, sent, key) => {
    // Only the key is compared, and null stands for no message. In the array row the key is the
    // index: 0 is a hole, 1 names store 13, so "2" is chosen.
    expect(chooseMessage(messages, sent, 12, now)?.key ?? null).toBe(key);
  });

  it('excludes both ends of the period', () => {
    // Here the start equals now, and in the next line the end does; both comparisons are strict,
    // so neither message is active.
    expect(chooseMessage({ a: message([12], 0, 1) }, [], 12, now)).toBeNull();
    expect(chooseMessage({ a: message([12], -1, 0) }, [], 12, now)).toBeNull();
  });
});

describe('the radius map', () => {
  it.each([
    ['an object', { config: { 1: 500, 30: 250 } }, { 1: 500, 30: 250 }],
    ['an array indexed by store code', { config: [null, 500, 0, 300] }, { 1: 500, 2: 0, 3: 300 }],
    ['the first child in key order', { b: { 1: 100 }, a: { 1: 200 } }, { 1: 200 }],
  ])('is read from %s', async (_name, stores, map) => {
    installFetch(() => ({ body: stores }));
    // In the array row the index becomes the store code, the hole at 0 disappears, and the stored
    // 0 for store 2 is kept, as it is a value and not a hole.
    expect(await runAction(OnGetStoreConfig())).toEqual([{ type: 'on_get_store_config', payload: map }]);
  });

  it('stays as it is when "stores/" is empty', async () => {
    installFetch(() => ({ body: null }));
    // No action at all, rather than one with an empty map, which would replace the map already
    // held.
    expect(await runAction(OnGetStoreConfig())).toEqual([]);
  });
});

describe('the proximity push', () => {
  // Sending reads the real clock, so a live message is live around the time the test runs.
  const live = (codes: (number | string)[]) => ({
    ...message(codes),
    startDate: new Date(Date.now() - 86400000).toISOString(),
    endDate: new Date(Date.now() + 86400000).toISOString(),
  });
  // Read at the moment of each request, so a test can swap the push service's answer without
  // installing a new fetch.
  let oneSignal: () => Reply;

  function serve(messages: unknown) {
    return installFetch((url) => {
      if (url.includes('/rtdb/messages')) return { body: messages };
      if (url.endsWith('/notifications')) return oneSignal();
      return { status: 404, body: null };
    });
  }
  // Bodies are parsed back from the JSON text sent, which also proves that they were valid JSON.
  const pushes = (calls: { url: string; body: unknown }[]) =>
    calls.filter((c) => c.url.endsWith('/notifications')).map((c) => JSON.parse(c.body as string));
  // A missing entry reads as an empty list, the same as when nothing was ever sent.
  const sentList = async () => JSON.parse((await AsyncStorage.getItem(SendListPush)) ?? '[]');

  beforeEach(async () => {
    await AsyncStorage.clear();
    oneSignal = () => ({ body: { id: 'n-1' } });
  });

  it('sends the six fields in order to this phone only and records the key', async () => {
    const { calls } = serve({ '-NtA': { ...live([1]), title: 'Perto de você', description: 'Café 20%' } });
    const dispatched = await runAction(OnSendMessage(1, 'player-1'));
    const [request] = calls.filter((c) => c.url.endsWith('/notifications'));
    // The keys are compared as a list because toEqual on objects ignores order, and the order of
    // the fields is part of what is checked.
    expect(Object.keys(JSON.parse(request.body as string))).toEqual([
      'app_id', 'headings', 'contents', 'small_icon', 'send_after', 'include_player_ids',
    ]);
    expect(JSON.parse(request.body as string)).toMatchObject({
      headings: { en: 'Perto de você' }, contents: { en: 'Café 20%' }, small_icon: 'ic_stat_onesignal_default',
      send_after: '', include_player_ids: ['player-1'],
    });
    expect(request.headers).toMatchObject({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(request.headers.Authorization).toMatch(/^Basic \S+$/);
    expect(dispatched).toEqual([{ type: 'on_get_message_geo', payload: true }]);
    expect(await sentList()).toEqual(['-NtA']);
  });

  it('sends nothing without a push id, and the message stays unsent', async () => {
    const { calls } = serve({ '-NtA': live([1]) });
    await runAction(OnSendMessage(1, null));
    // Not even the messages are fetched: the action returns before it calls the service.
    expect(calls).toHaveLength(0);
    expect(await sentList()).toEqual([]);
  });

  it.each([
    ['an empty id with errors', () => ({ body: { id: '', errors: { invalid_player_ids: ['player-1'] } } })],
    ['errors beside an id', () => ({ body: { id: 'n-1', errors: ['All included players are not subscribed'] } })],
    ['a refusal', () => ({ status: 403, body: { errors: ['Access denied'] } })],
    ['an HTML page', () => ({ body: '<html></html>' })],
    ['no answer', () => 'no-answer' as const],
  ])('does not record the key when OneSignal answers %s', async (_name, reply) => {
    oneSignal = reply;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    serve({ '-NtA': live([1]) });
    // Each of these answers makes the send fail. The action handles the rejection, so it resolves
    // without dispatching, and the key stays off the list for a later position to try again.
    expect(await runAction(OnSendMessage(1, 'player-1'))).toEqual([]);
    expect(await sentList()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error OnSendMessage', expect.anything());
    log.mockRestore();
  });

  it('never has a key in flight twice nor doubles the sent list under concurrent positions', async () => {
    const { calls } = serve({ '-NtA': live([1, 2]), '-NtB': live([1, 2]) });
    // Six positions at once for two messages, both naming stores 1 and 2. Each key may go out
    // once, so two pushes are expected and the other four calls must find nothing left to send.
    await Promise.all([1, 2, 1, 2, 2, 1].map((code) => runAction(OnSendMessage(code, 'player-1'))));
    const sent = pushes(calls);
    expect(sent).toHaveLength(2);
    expect(await sentList()).toEqual(['-NtA', '-NtB']);
    // A later position, with both keys now recorded, must leave the count at two.
    await runAction(OnSendMessage(1, 'player-1'));
    expect(pushes(calls)).toHaveLength(2);
  });
});
