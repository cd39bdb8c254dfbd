import type { BrowserContext, Page } from 'playwright-core';
import { MEMBERS, STORES } from '../server/seedData';
import { memberStorage } from './support/app';
import { launch, openApp } from './support/browser';
import { control } from './support/control';
import { useFreshService } from './support/suite';

useFreshService();

const member = MEMBERS.accepted;
/**
 * The starting position of every context made here. It must lie outside all the stores' radii,
 * since the tests expect no push before they move.
 */
const FAR = { latitude: -15.79, longitude: -47.88 };
// One degree of latitude on the mean Earth radius, in metres.
const METRES_PER_DEGREE = 111195.08;
/**
 * Moves straight north of the store, so the distance depends on latitude alone and the longitude
 * needs no correction. For 120 m the shift is 120 / 111195.08, about 0.00108 degrees.
 */
const near = (codigo: number, metres: number) => {
  const store = STORES.find((s) => s.codigo === codigo)!;
  return { latitude: store.latitude + metres / METRES_PER_DEGREE, longitude: store.longitude };
};

interface Received {
  body: { headings: { en: string }; include_player_ids: unknown[] };
  answer: { id?: string };
}
const received = async (): Promise<Received[]> => control.onesignal();
const titled = async (title: string) => (await received()).filter((r) => r.body.headings.en === title);

// The only active message for the Eldorado store (3) in the seeded database.
const ELDORADO_MESSAGE = 'Bem-vindo ao Tolvaren Eldorado';

/**
 * Grants geolocation up front so no prompt holds up the app, and starts at the far position. Pages
 * opened from the context are signed in through its storage.
 */
async function memberContext(): Promise<BrowserContext> {
  const context = await (await launch()).newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    geolocation: FAR,
    permissions: ['geolocation'],
  });
  await context.addInitScript((entries: Record<string, string>) => {
    // Init scripts run again on every load. Without this check a reload would write the seeded
    // entries over whatever the app has changed in them since.
    if (localStorage.getItem('@LOGGED_PERSON:key')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, memberStorage(member));
  return context;
}

async function home(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await openApp(page);
  await page.getByTestId('home').first().waitFor({ timeout: 15000 });
  return page;
}

// The stand-in only delivers to push ids a customer saved, as the home screen does after opening.
async function pushIdSaved(): Promise<string> {
  // Up to 100 tries at 100 ms, about 10 seconds. An empty id counts as not saved yet.
  for (let i = 0; i < 100; i++) {
    const id = (await control.customer(member.codcli)).record.deviceID;
    if (id) return id;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the push id was never saved');
}

/**
 * The deadline is looked at between checks, so a check in progress is allowed to finish. The
 * description goes into the error, which otherwise wouldn't tell which wait ran out.
 */
async function until(check: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Gives a push that should not be sent 2.5 seconds to arrive. Call it before asserting that the
 * received list is empty or hasn't grown.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 2500));

describe('proximity pushes', () => {
  test('near a store the phone gets its active message once, through a burst of positions and a reload', async () => {
    const context = await memberContext();
    const page = await home(context);
    const pushId = await pushIdSaved();

    await context.setGeolocation(near(3, 120));
    await until(async () => (await titled(ELDORADO_MESSAGE)).length > 0, 'the push');
    const [push] = await titled(ELDORADO_MESSAGE);
    // The push is addressed to this phone's saved id and to no other.
    expect(push.body.include_player_ids).toEqual([pushId]);
    expect(push.answer.id).toBeTruthy();

    // Twenty positions about 50 ms apart, from 125 m to 220 m, so new ones can arrive while
    // earlier ones are still being handled.
    for (let step = 1; step <= 20; step++) {
      await context.setGeolocation(near(3, 120 + step * 5));
      await page.waitForTimeout(50);
    }
    await settle();
    // Counts pushes with any title, so an extra message of another kind fails too.
    expect(await received()).toHaveLength(1);

    await page.reload();
    await page.getByTestId('home').first().waitFor({ timeout: 15000 });
    // The reload has wiped the page's memory, so only what was stored can hold back a repeat. A
    // distance not used before makes this a real change of position.
    await context.setGeolocation(near(3, 60));
    await settle();
    expect(await received()).toHaveLength(1);
    const sent = await page.evaluate(() => localStorage.getItem('@SEND_LIST:key'));
    // The stored list must also hold a single entry after the burst and the reload.
    expect(JSON.parse(sent ?? '[]')).toHaveLength(1);
    await context.close();
  });

  test('two tabs near the same store send its message once', async () => {
    const context = await memberContext();
    const first = await home(context);
    await pushIdSaved();
    const second = await home(context);
    // Leaves the second tab time to start up, so that both are running when the position changes
    // for the two at once.
    await second.waitForTimeout(1000);

    await context.setGeolocation(near(4, 100));
    await until(async () => (await titled(ELDORADO_MESSAGE)).length > 0, 'the push');
    await settle();
    expect(await titled(ELDORADO_MESSAGE)).toHaveLength(1);
    expect(await received()).toHaveLength(1);
    await first.close();
    await second.close();
    await context.close();
  });

  test("each store's radius comes from the map, 300 m without an entry", async () => {
    const context = await memberContext();
    await home(context);
    await pushIdSaved();
    // 310 m from the Savassi store, which has no radius of its own.
    await context.setGeolocation(near(2, 310));
    await settle();
    // 10 m beyond the default of 300 m, so nothing may have been sent. This must hold before the
    // next move, whose wait accepts any push.
    expect(await received()).toEqual([]);
    // 450 m from the Centro store, whose radius in the map is 500 m.
    await context.setGeolocation(near(1, 450));
    await until(async () => (await received()).length > 0, 'the push');
    // At 450 m the default radius would give no push, so this one depends on the store's own
    // entry. Comparing the full list also rules out a late one from the previous position.
    expect((await received()).map((r) => r.body.headings.en)).toEqual(['Tolvaren Centro pertinho de você']);
    await context.close();
  });
});
