import { withLock } from '../../core/lock';
import { readOnce } from '../../core/firebase';
import { HttpFailure, HttpPostTo, type OtherService } from '../../core/http';
import { ONE_SIGNAL_APP_ID, ONE_SIGNAL_AUTH, OneSignalRestBase } from '../../core/settings';
import { readList, SendListPush, writeKey } from '../../core/storage';
import type { StoreConfig } from '../records';
import { childrenInKeyOrder, chooseMessage, type ProximityMessage } from './messages';

// The radius map: the first child of "stores/" in key order; null when there is none.
export async function getStoreConfig(): Promise<StoreConfig | null> {
  const [first] = childrenInKeyOrder(await readOnce('stores'));
  const value = first?.[1];
  if (value === null || typeof value !== 'object') return null;
  // Store codes are mostly small consecutive numbers, so the REST read often gives the map as an
  // array indexed by code.
  return Object.fromEntries(childrenInKeyOrder(value)) as StoreConfig;
}

export async function readSentList(): Promise<string[]> {
  return readList<string>(SendListPush);
}

// The message to send near the store, read afresh; null when none qualifies.
export async function listActiveMessage(storeCode: unknown): Promise<ProximityMessage | null> {
  const messages = await readOnce('messages');
  return chooseMessage(messages, await readSentList(), storeCode);
}

export interface NotificationRequest {
  app_id: string;
  headings: { en: string };
  contents: { en: string };
  small_icon: string;
  send_after: string;
  include_player_ids: string[];
}

export function notificationRequest(message: ProximityMessage, pushId: string): NotificationRequest {
  return {
    app_id: ONE_SIGNAL_APP_ID,
    headings: { en: message.title },
    contents: { en: message.description },
    small_icon: 'ic_stat_onesignal_default',
    send_after: '',
    include_player_ids: [pushId],
  };
}

// OneSignal answers 200 with an empty id (and `errors`) when no device got the message.
function delivered(body: unknown): boolean {
  if (body === null || typeof body !== 'object') return false;
  const { id, errors } = body as { id?: unknown; errors?: unknown };
  const hasErrors = Array.isArray(errors) ? errors.length > 0 : errors !== undefined && errors !== null;
  return typeof id === 'string' && id !== '' && !hasErrors;
}

async function appendSent(key: string): Promise<void> {
  const sent = await readSentList();
  if (!sent.includes(key)) await writeKey(SendListPush, JSON.stringify([...sent, key]));
}

const oneSignal = (): OtherService => ({
  base: OneSignalRestBase,
  headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: `Basic ${ONE_SIGNAL_AUTH}` },
});

// Runs inside the sent-list queue (see sendNearStore): the append is its read-change-write.
export async function registerPushNotification(request: NotificationRequest, key: string): Promise<true> {
  const answer = await HttpPostTo(oneSignal(), '/notifications', request);
  if (!delivered(answer.data)) throw new HttpFailure('OneSignal: nenhum aparelho recebeu a mensagem', answer);
  await appendSent(key);
  return true;
}

const waiting = new Map<string, object>();

// One choice-and-send at a time, for every home screen and every tab of the app: the message chosen
// is sent and recorded before the next choice reads the sent list, so a key is never in flight
// twice. A store already waiting in this tab needs no second turn: that turn reads everything afresh.
export function sendNearStore(storeCode: unknown, pushId: string): Promise<ProximityMessage | null> {
  const store = String(storeCode);
  if (waiting.has(store)) return Promise.resolve(null);
  const turn = {};
  waiting.set(store, turn);
  const done = () => {
    if (waiting.get(store) === turn) waiting.delete(store);
  };
  return withLock(SendListPush, async () => {
    done();
    const message = await listActiveMessage(storeCode);
    if (!message) return null;
    await registerPushNotification(notificationRequest(message, pushId), message.key);
    return message;
  }).finally(done);
}
