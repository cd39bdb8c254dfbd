/*
 * Runs the home's session start against a fake server and a fake push SDK, on whichever native
 * platform the test run uses. A tiny component calls the hook and exposes its latest result, while
 * storage holds a signed-in member. The tests follow push consent, the permission question and the
 * saving of the push id. On iOS the permission waits for consent; elsewhere it is asked without
 * waiting for the terms.
 */
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store';
import { ONE_SIGNAL_APP_ID } from '../core/settings';
import { PasswordStorage, UserIDStorage, writeKey } from '../core/storage';
import { useSessionStart, type SessionStart } from './useSessionStart';
import { forgetPermissionAsked } from '../platform/push/usePushOnHome';
import { emitPushId, OneSignal, resetFakeOneSignal } from '../testing/fakeOneSignal';
import { installFetch, type Recorded } from '../testing/fakeFetch';
import { setUpPush } from '../startup/pushSetup';
import { OnStoreIDOneSignal } from '../offers/actions';

// The position watch also starts with the home; resolving to null keeps it away from the device's
// location.
jest.mock('../platform/location', () => ({ __esModule: true, default: { watchPosition: async () => null } }));

const isIOS = Platform.OS === 'ios';
const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
/**
 * Lists the device ids sent by the record saves, in request order, so one comparison checks both
 * the value and the number of saves.
 */
const saves = (calls: Recorded[]) =>
  calls.filter((c) => path(c.url) === '/cliente/inserir').map((c) => JSON.parse(c.body as string).deviceID);

// A signed-in member whose record says whether the terms were accepted.
function serveMember(accepted: 'S' | 'N') {
  // Paths not named here answer an empty list, which lets the home's other requests finish without
  // data of their own.
  return installFetch((url) => {
    const at = path(url);
    if (at.startsWith('/cliente/consultar/')) return { body: { codcli: 7, cliente: 'Ana', numRegiao: 20, aceitouTermo: accepted } };
    if (at === '/cliente/inserir') return { body: { codcli: 7, cliente: 'Ana', numRegiao: 20 } };
    return { body: [] };
  });
}

/**
 * The variable is overwritten on every render, so callers get a function: start() reads the newest
 * flags and callbacks, where a returned value would stay at the first render. Without a provider,
 * the home counts as shown.
 */
async function showHome(store = createAppStore()) {
  let start: SessionStart | null = null;
  const navigation = { setOptions: jest.fn(), addListener: () => () => undefined };
  function Home() {
    start = useSessionStart(navigation, () => undefined);
    return null;
  }
  await render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  return { store, start: () => start as unknown as SessionStart };
}

// Clears the fakes, the remembered permission question and the storage before writing member 7.
// Otherwise a question asked in one test would silence the next.
beforeEach(async () => {
  resetFakeOneSignal();
  forgetPermissionAsked();
  await AsyncStorage.clear();
  await writeKey(UserIDStorage, '7');
  await writeKey(PasswordStorage, '1234');
});

describe(`push on ${Platform.OS}`, () => {
  it(isIOS ? 'requires consent before initialize' : 'initializes without a consent step', () => {
    const order: string[] = [];
    OneSignal.setConsentRequired.mockImplementation(() => order.push('consent required'));
    OneSignal.initialize.mockImplementation(() => order.push('initialize'));
    setUpPush(createAppStore().dispatch, OnStoreIDOneSignal);
    expect(order).toEqual(isIOS ? ['consent required', 'initialize'] : ['initialize']);
    expect(OneSignal.initialize).toHaveBeenCalledWith(ONE_SIGNAL_APP_ID);
  });

  it.each([
    ['a member who accepted earlier', 'S' as const],
    ['a member who accepts the new terms', 'N' as const],
  ])('gives consent for %s, then asks for the notification permission once', async (_label, accepted) => {
    serveMember(accepted);
    const home = await showHome();
    // Outside iOS the question comes even while new terms are still open, so it is awaited before
    // they are closed.
    if (!isIOS) await waitFor(() => expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false));
    if (accepted === 'N') {
      await waitFor(() => expect(home.start().showForceTerms).toBe(true));
      expect(OneSignal.setConsentGiven).not.toHaveBeenCalled();
      if (isIOS) expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
      // Closing the terms is what gives consent for this member; for one who accepted earlier, the
      // loaded record does it.
      await act(async () => home.start().closeTerms());
    }
    await waitFor(() => expect(OneSignal.setConsentGiven).toHaveBeenCalledWith(true));
    await waitFor(() => expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1));
    // A second home instance (another drawer route) asks nothing more.
    await showHome();
    await act(async () => undefined);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the id the SDK had at once', 'push-1', false],
    ['an id that arrives after the first read gave none', 'push-late', true],
  ])('saves %s on the member record', async (_label, id, late) => {
    // In the late case the fake's default read is left in place, and the id comes later through
    // emitPushId.
    if (!late) OneSignal.User.pushSubscription.getIdAsync.mockImplementation(async () => id);
    const { calls } = serveMember('S');
    const store = createAppStore();
    setUpPush(store.dispatch, OnStoreIDOneSignal);
    await showHome(store);
    await waitFor(() => expect(store.getState().register).toBeTruthy());
    if (late) {
      await act(async () => undefined);
      expect(store.getState().offer.appID).toBeFalsy();
      // The member check has run without an id by now, and no record save may have gone out for
      // it.
      expect(saves(calls)).toEqual([]);
      await act(async () => emitPushId(id));
    }
    // Exactly one save is expected in both cases: once an id has been handed on, the hook doesn't
    // send it again.
    await waitFor(() => expect(saves(calls)).toEqual([id]));
    expect(store.getState().offer.appID).toBe(id);
  });
});
