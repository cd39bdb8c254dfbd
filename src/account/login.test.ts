/*
 * Tests the login slice by itself and the sign-in, region and visitor actions that feed it.
 * `runAction` runs an action and returns what it dispatched, while a fake fetch supplies the
 * replies. Results are compared as plain actions, stored keys and navigation calls, and some tests
 * fold the dispatched actions through the reducer to see the final state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NameUserIDStorage, PasswordStorage, readKey, UserIDRegiao, UserIDStorage } from '../core/storage';
import { installFetch } from '../testing/fakeFetch';
import memorySecureStore from '../testing/memorySecureStore';
import { runAction } from '../testing/recordDispatch';
import { IsSignIn, OnListRegionLogin, OnLoginVisitor, OnSignIn } from './actions';
import type { LoginState } from './state';
import { loginDefault, loginReducer } from './state';

const member = { codcli: 123, cliente: 'Ana Souza', numRegiao: 7, cnpj: '41837562008' };
/**
 * The order matters: `stored` returns its values in this order, and the tests compare them as
 * code, name, region, password.
 */
const STORED_KEYS = [UserIDStorage, NameUserIDStorage, UserIDRegiao, PasswordStorage] as const;
const stored = async () => Promise.all(STORED_KEYS.map((key) => readKey(key)));

beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.values.clear();
});

describe('login slice', () => {
  // Starts away from the defaults, with visitor mode on, region 20 and an error showing, so a case
  // that resets these fields really has something to reset.
  const visitor: LoginState = { ...loginDefault, isVisitor: true, regionVisitorSelected: 20, showError: true };
  it.each([
    ['is_sign_in', true, { isSignIn: true, showError: false, isVisitor: false, regionVisitorSelected: 0 }],
    ['manual_login_success', member, { user: member, isSignIn: false, logout: false, showError: false }],
    ['manual_login_fail', null, { isSignIn: false, showError: true, signInFailed: false }],
    ['manual_login_fail', new Error('sem resposta'), { isSignIn: false, showError: true, signInFailed: true }],
    ['manual_login_visitor_success', { region: 30, visitor: true }, { isVisitor: true, regionVisitorSelected: 30 }],
    ['list_region_vistor', [{ numRegiao: 10 }], { listRegionVistor: [{ numRegiao: 10 }] }],
    ['region_visitor_selected', 11, { regionVisitorSelected: 11 }],
    ['logout', true, { logout: true, showError: false }],
    ['is_document_required_field', true, { isDocumentLoginRequiredField: true, isSignIn: false, showError: false }],
    ['is_password_required_field', true, { isPasswordLoginRequiredField: true, isSignIn: false, showError: false }],
  ])('%s replaces only its fields', (type, payload, change) => {
    // Comparing the whole slice catches stray changes too: a successful login, for example, must
    // leave `isVisitor` and region 20 as they were.
    expect(loginReducer(visitor, { type, payload })).toEqual({ ...visitor, ...change });
  });

  it('leaves the slice itself for the declared but unhandled types', () => {
    for (const type of ['on_document_changed', 'on_password_changed', 'show_regiao_modal']) {
      // `toBe` asks for the same object, not an equal copy, so that subscribers see no change.
      expect(loginReducer(visitor, { type, payload: 'x' })).toBe(visitor);
    }
  });
});

describe('sign-in', () => {
  it('stores the session as text and goes Home only after the customer code is written', async () => {
    installFetch(() => ({ body: member }));
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const setItem = AsyncStorage.setItem as jest.Mock;
    const original = setItem.getMockImplementation();
    setItem.mockImplementation(async (key: string, value: string) => {
      // Only the write of the customer code is held back; the other keys go through as usual.
      if (key === UserIDStorage) await gate;
      return original!(key, value);
    });
    const navigation = { navigate: jest.fn() };
    // Not awaited here, since the action can't finish until the gate opens.
    const running = runAction(OnSignIn('41837562008', '0123', navigation));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The region is already written while the code is still held: the sign-in doesn't wait for
    // that write, only for the customer code's.
    expect(await readKey(UserIDRegiao)).toBe('7');
    release();
    expect(await running).toEqual([{ type: 'manual_login_success', payload: member }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // The password "0123" keeps its leading zero because the values are stored as text.
    expect(await stored()).toEqual(['123', 'Ana Souza', '7', '0123']);
    // The password lives in the secure store only.
    expect(await AsyncStorage.getItem(PasswordStorage)).toBeNull();
    // The mock is shared, so the real behaviour is put back for the tests that follow.
    setItem.mockImplementation(original);
  });

  it.each([
    ['an empty body (a refusal)', () => ({ body: '' }), null],
    ['a null body (a refusal)', () => ({ body: null }), null],
    ['an HTML page', () => ({ body: '<html>x</html>' }), expect.objectContaining({ data: '<html>x</html>' })],
    ['a record without a code', () => ({ body: { cliente: 'Ana' } }), expect.objectContaining({ status: 200 })],
    ['an error status', () => ({ status: 500, body: 'erro' }), expect.objectContaining({ status: 500 })],
    ['no answer', () => 'no-answer' as const, expect.objectContaining({ name: 'HttpFailure' })],
  ])('signs no one in on %s and writes nothing (only a refusal comes without a failure)', async (_label, reply, payload) => {
    // A refusal resolves to null and is dispatched with a null payload. The other replies make the
    // sign-in throw, and the thrown failure becomes the payload, which the reducer turns into
    // `signInFailed`. Both paths return before the first write, hence four nulls.
    installFetch(reply as Parameters<typeof installFetch>[0]);
    const navigation = { navigate: jest.fn() };
    expect(await runAction(OnSignIn('41837562008', '1', navigation))).toEqual([{ type: 'manual_login_fail', payload }]);
    expect(await stored()).toEqual([null, null, null, null]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends the document and password as typed', async () => {
    const { calls } = installFetch(() => ({ body: '' }));
    await runAction(OnSignIn('00047185341', '0007', { navigate: jest.fn() }));
    expect(calls[0].url).toMatch(/\/cliente\/logar$/);
    // Compared as raw text, so a document turned into a number, 47185341 instead of 00047185341,
    // would fail.
    expect(calls[0].body).toBe('{"cpf":"00047185341","senha":"0007"}');
  });

  it('ends visitor mode as soon as a sign-in starts, even if it is refused', () => {
    let state = loginReducer(undefined, { type: 'manual_login_visitor_success', payload: { region: 20, visitor: true } });
    // This step clears the visitor flag and sets region 20 back to 0. The refusal after it touches
    // neither, so the visitor isn't restored.
    state = loginReducer(state, { ...IsSignIn() });
    state = loginReducer(state, { type: 'manual_login_fail', payload: null });
    expect(state).toMatchObject({ isVisitor: false, regionVisitorSelected: 0, showError: true, isSignIn: false });
  });
});

describe('visitor regions and entry', () => {
  // The filter keeps the service's order: 14, 20, 10 becomes 20, 10. A list holding only 14 gives
  // an empty list, which still arrives as a success.
  it.each([
    [[{ numRegiao: 14 }, { numRegiao: 20 }, { numRegiao: 10 }], [{ numRegiao: 20 }, { numRegiao: 10 }]],
    [[{ numRegiao: 14 }], []],
  ])('offers %j without region 14', async (list, expected) => {
    installFetch(() => ({ body: list }));
    expect(await runAction(OnListRegionLogin())).toEqual([{ type: 'list_region_vistor', payload: expected }]);
  });

  it.each([
    ['an error status', () => ({ status: 500 })],
    ['a reply that is not a list', () => ({ body: '<html>' })],
  ])('offers no region after %s, marked as a failure the chooser can try again', async (_label, reply) => {
    installFetch(reply);
    // The slice starts with region 1 in its list, so the empty list afterwards shows that a
    // failure drops the old regions instead of leaving them on offer.
    const failed = (await runAction(OnListRegionLogin())).reduce((s, a) => loginReducer(s, { ...a }), { ...loginDefault, listRegionVistor: [{ numRegiao: 1 }] } as LoginState);
    expect(failed).toMatchObject({ listRegionVistor: [], regionsFailed: true });
    installFetch(() => ({ body: [{ numRegiao: 2 }] }));
    // Continues from the failed state, to show that a later success both fills the list and takes
    // the failure mark away.
    const again = (await runAction(OnListRegionLogin())).reduce((s, a) => loginReducer(s, { ...a }), failed);
    expect(again).toMatchObject({ listRegionVistor: [{ numRegiao: 2 }], regionsFailed: false });
  });

  it('enters visitor mode without storing or sending anything', async () => {
    const { calls } = installFetch();
    const navigation = { navigate: jest.fn() };
    expect(await runAction(OnLoginVisitor(navigation, 10))).toEqual([
      { type: 'manual_login_visitor_success', payload: { region: 10, visitor: true } },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(calls).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
