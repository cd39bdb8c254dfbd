/*
 * Runs plain action objects through the root reducer and compares the state tree by value and by
 * identity. Reducers are pure, so a case needs no store: it takes a fresh initial tree, reduces
 * one or more actions and looks at what came back. Identity matters as much as content, because an
 * untouched slice has to stay the same object for subscribers to see no change.
 */
import type { UnknownAction } from 'redux';
import { createAppStore, rootReducer } from './store';
import { offerDefault } from '../offers/state';
import { registerDefault } from '../account/state';
import { splashDefault } from '../startup/state';

/**
 * With undefined as the state, combineReducers hands undefined to each slice, which then falls
 * back to its own default.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

describe('state store', () => {
  it('starts every slice at its default, in the fixed key order', () => {
    const state = createAppStore().getState();
    // Array equality is order-sensitive, so moving a key in combineReducers fails here even when
    // the set of keys is the same.
    expect(Object.keys(state)).toEqual(['splash', 'login', 'offer', 'register', 'store', 'contact', 'recovery', 'lucky', 'star']);
    expect(state).toMatchObject({ splash: splashDefault, offer: offerDefault, register: registerDefault });
  });

  it('leaves every slice itself for a type no slice handles', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'on_update_region_user', payload: 1 });
    // combineReducers returns the old root object when no slice returned a new reference, so this
    // one check covers every slice.
    expect(after).toBe(before);
  });

  it.each([
    ['check_login_success', undefined, 'splash', { RedirectToView: 1 }],
    ['check_login_fail', undefined, 'splash', { RedirectToView: 2 }],
    ['on_get_regulamento', { titulo: 'x' }, 'splash', { regulamento: { titulo: 'x' } }],
    ['on_list_exclusive_offers_failure', [], 'offer', { exclusiveList: [], exclusiveFailed: true }],
    ['on_list_ligthning_offers_successfull', [{ a: 1 }], 'offer', { lightningList: [{ a: 1 }], lightningFailed: false }],
    ['on_create_shared_list_failure', 'ignored', 'offer', { keyToShare: null }],
    ['on_get_banner', [{ url: 'b.png' }], 'offer', { bannerList: [{ url: 'b.png' }] }],
    ['on_store_user_id_onesignal', 'abc', 'offer', { appID: 'abc' }],
    ['on_get_push_list', [1], 'offer', { pushList: [1] }],
    ['list_region_fail', [], 'register', { regionList: [], regionsFailed: true, IsLoadingRegister: false, isRegistered: false }],
    ['is_loading_alter_password', true, 'register', { isLoadingAlterPassword: true, isOldPasswordEqual: true }],
    ['load_customer_id', { codcli: 5 }, 'register', { customerID: 5, currentUser: { codcli: 5 } }],
    [
      'on_press_register',
      { data: { codcli: 9 }, update: false, new: true },
      'register',
      { customerID: 9, showMessageNew: true, showMessageUpdate: false, IsLoadingRegister: false },
    ],
  ] as const)('%s replaces only its fields', (type, payload, key, change) => {
    const before = initial();
    const after = rootReducer(before, { type, payload } as UnknownAction);
    // The row's fields are laid over the old slice, so a handler that also alters an unlisted
    // field fails.
    expect(after[key]).toEqual({ ...before[key], ...change });
    for (const other of Object.keys(before) as (keyof typeof before)[]) {
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });

  it('load_customer_id without a record keeps the slice; a failed save only stops the spinner', () => {
    // The spinner is switched on first; otherwise the failed save below would have nothing visible
    // to stop.
    const before = rootReducer(initial(), { type: 'is_loading_register', payload: true });
    expect(rootReducer(before, { type: 'load_customer_id', payload: null }).register).toBe(before.register);
    expect(rootReducer(before, { type: 'on_press_register' }).register).toEqual({
      ...before.register,
      IsLoadingRegister: false,
    });
  });

  it('keeps the offers and push id when the banners arrive', () => {
    // Both values are set before the banners arrive: from the defaults, a handler that reset the
    // slice could go unnoticed.
    let state = rootReducer(initial(), { type: 'on_list_exclusive_offers_successfull', payload: [{ id: 1 }] });
    state = rootReducer(state, { type: 'on_store_user_id_onesignal', payload: 'push-1' });
    const next = rootReducer(state, { type: 'on_get_banner', payload: [] });
    expect(next.offer.exclusiveList).toBe(state.offer.exclusiveList);
    expect(next.offer.appID).toBe('push-1');
  });
});
