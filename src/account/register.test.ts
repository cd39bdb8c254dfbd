/*
 * Runs the registration and region actions against a faked fetch and freshly cleared storage, then
 * checks the requests in order, the actions dispatched and the keys left in storage. The rule
 * behind many cases is that a reply counts only when it is a record of the expected member;
 * otherwise nothing is stored and no later request follows. Saving is a chain of /cliente/inserir
 * then /cliente/aceite, and the push-id and region updates load the record with /cliente/consultar
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PasswordStorage, readKey, UserIDRegiao, UserIDStorage, writeKey } from '../core/storage';
import { installFetch } from '../testing/fakeFetch';
import memorySecureStore from '../testing/memorySecureStore';
import { runAction } from '../testing/recordDispatch';
import type { Customer } from './records';
import { OnListRegion, OnLoadUser, OnRegister, OnUpdateAppID, OnUpdateOnlyRegion } from './actions';

const path = (url: string) => url.replace(/^.*\/ws-app-2020\/rest/, '');
/**
 * Code 0 stands for a customer not yet saved; tests pass a positive codcli for one that has been.
 * The cast lets a record hold just the fields the tests need.
 */
const customer = (extra: Partial<Customer> = {}) =>
  ({ codcli: 0, cliente: 'Ana Souza', numRegiao: 20, senha: '111', ...extra }) as Customer;

// Both stores are emptied because the stored code and password decide what the actions send.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.values.clear();
});

describe('registration actions', () => {
  it('offers every region but 14, in the order received', async () => {
    installFetch(() => ({ body: [{ numRegiao: 10 }, { numRegiao: 14 }, { numRegiao: 20 }] }));
    expect(await runAction(OnListRegion())).toEqual([
      { type: 'list_region_success', payload: [{ numRegiao: 10 }, { numRegiao: 20 }] },
    ]);
  });

  // A missing code, zero and text that is no number all end before the request, with a null
  // payload.
  it.each([[null], ['0'], ['x']])('loads no customer for the stored code %p', async (stored) => {
    const { calls } = installFetch();
    if (stored !== null) await writeKey(UserIDStorage, stored);
    expect(await runAction(OnLoadUser())).toEqual([{ type: 'load_customer_id', payload: null }]);
    expect(calls).toHaveLength(0);
  });

  // The answer carries senha '111', yet '2468' ends up in storage: the password kept is the typed
  // one. The code 77 comes from the answer, as the record sent had 0.
  it('saves a new customer with the typed password and stores the new session', async () => {
    const { calls } = installFetch((url) => ({ body: url.includes('/inserir') ? customer({ codcli: 77 }) : null }));
    const actions = await runAction(OnRegister(customer({ senha: '2468' })));
    expect(calls.map((c) => path(c.url))).toEqual(['/cliente/inserir', '/cliente/aceite/77/S']);
    expect(JSON.parse(calls[0].body as string).senha).toBe('2468');
    expect(actions).toEqual([
      { type: 'on_press_register', payload: { data: customer({ codcli: 77 }), update: false, new: true } },
    ]);
    expect(await readKey(UserIDStorage)).toBe('77');
    expect(await readKey(PasswordStorage)).toBe('2468');
    expect(await readKey(UserIDRegiao)).toBe('20');
  });

  it('sends the stored password for an existing member, whatever the record carried', async () => {
    await writeKey(PasswordStorage, '9999');
    const { calls } = installFetch(() => ({ body: customer({ codcli: 5 }) }));
    const actions = await runAction(OnRegister(customer({ codcli: 5, senha: 'typed' })));
    expect(JSON.parse(calls[0].body as string).senha).toBe('9999');
    expect(actions[0].payload).toMatchObject({ update: true, new: false });
  });

  // The insert answers with code 8, but the 500 on acceptance makes the whole save fail, so the
  // action has no payload and no session is written.
  it('counts a save whose acceptance fails as failed, and stores nothing', async () => {
    installFetch((url) => (url.includes('/aceite/') ? { status: 500 } : { body: customer({ codcli: 8 }) }));
    expect(await runAction(OnRegister(customer()))).toEqual([{ type: 'on_press_register' }]);
    expect(await readKey(UserIDStorage)).toBeNull();
  });

  // A null push id stops before even the load. With 'push-9' the record is loaded first, then sent
  // with the password passed in ('1') instead of the loaded '111'.
  it('never sends a record without a push id', async () => {
    const { calls } = installFetch(() => ({ body: customer({ codcli: 5 }) }));
    await runAction(OnUpdateAppID(5, '1', null));
    expect(calls).toHaveLength(0);
    await runAction(OnUpdateAppID(5, '1', 'push-9'));
    expect(calls.map((c) => path(c.url))).toEqual(['/cliente/consultar/5', '/cliente/inserir', '/cliente/aceite/5/S']);
    expect(JSON.parse(calls[1].body as string)).toMatchObject({ senha: '1', deviceID: 'push-9' });
  });

  it('moves the member to the region the service confirms and hands it on', async () => {
    const { calls } = installFetch(() => ({ body: customer({ codcli: 5, numRegiao: 30 }) }));
    const moved = jest.fn();
    await runAction(OnUpdateOnlyRegion(5, '1', 30, moved));
    // calls[0] is the load of the record, so the save is calls[1].
    expect(JSON.parse(calls[1].body as string)).toMatchObject({ codcli: 5, senha: '1', numRegiao: 30 });
    expect(moved).toHaveBeenCalledWith(30);
    expect(await readKey(UserIDRegiao)).toBe('30');
  });

  // What the client hands on for a 200 that is no record: a page, cut-off JSON, nothing.
  const JUNK = ['<!DOCTYPE html><html></html>', '{"codcli": 5, "cli', ''];

  describe.each(JUNK)('with a 200 answer of %p', (junk) => {
    // Only the insert is called: acceptance needs codcli in its path, and junk has none.
    it('a save fails without asking for a code the answer did not carry', async () => {
      const { calls } = installFetch((url) => ({ body: url.includes('/inserir') ? junk : {} }));
      expect(await runAction(OnRegister(customer({ senha: '2468' })))).toEqual([{ type: 'on_press_register' }]);
      expect(calls.map((c) => path(c.url))).toEqual(['/cliente/inserir']);
      expect(await readKey(UserIDStorage)).toBeNull();
    });

    // No code is stored here, so OnLoadUser makes no request; the two calls belong to the push-id
    // and region updates, each stopping after its load.
    it('the push-id and region updates write nothing back when the record does not load', async () => {
      const { calls } = installFetch((url) => ({ body: url.includes('/consultar/') ? junk : customer({ codcli: 5 }) }));
      expect(await runAction(OnLoadUser())).toEqual([{ type: 'load_customer_id', payload: null }]);
      await runAction(OnUpdateAppID(5, '1', 'push-9'));
      await runAction(OnUpdateOnlyRegion(5, '1', 30));
      expect(calls.map((c) => path(c.url))).toEqual(['/cliente/consultar/5', '/cliente/consultar/5']);
    });
  });

  // Asking for 5 and getting 6 counts as not loaded, so the push-id update stops before its
  // insert.
  it('writes back only the stored member, and takes an update confirmed for another as failed', async () => {
    await writeKey(UserIDStorage, '5');
    const { calls } = installFetch((url) => ({ body: url.includes('/consultar/') ? customer({ codcli: 6 }) : customer({ codcli: 5 }) }));
    expect(await runAction(OnLoadUser())).toEqual([{ type: 'load_customer_id', payload: null }]);
    await runAction(OnUpdateAppID(5, '1', 'push-9'));
    expect(calls.map((c) => path(c.url))).toEqual(['/cliente/consultar/5', '/cliente/consultar/5']);

    installFetch(() => ({ body: customer({ codcli: 9 }) }));
    expect(await runAction(OnRegister(customer({ codcli: 5 })))).toEqual([{ type: 'on_press_register' }]);
  });

  // The save itself runs through to acceptance; what is missing is a region in the answer, so the
  // failure callback runs once and the stored region stays unset.
  it('does not store or reload a region the save did not confirm', async () => {
    const { calls } = installFetch(() => ({ body: customer({ codcli: 5, numRegiao: undefined }) }));
    const moved = jest.fn();
    const failed = jest.fn();
    expect(await runAction(OnUpdateOnlyRegion(5, '1', 30, moved, failed))).toEqual([]);
    expect(moved).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(calls.map((c) => path(c.url))).toEqual(['/cliente/consultar/5', '/cliente/inserir', '/cliente/aceite/5/S']);
    expect(await readKey(UserIDRegiao)).toBeNull();
  });
});
