import { isRecord } from '../core/answers';
import type { AsyncAction, Dispatch } from '../core/actions';
import { action, listInto } from '../core/actions';
import type { AppNavigation } from '../core/routes';
import {
  isPositiveCode,
  NameUserIDStorage,
  PasswordStorage,
  readKey,
  readStoredCustomerCode,
  UserIDRegiao,
  UserIDStorage,
  writeKey,
} from '../core/storage';
import { devLog } from '../platform/log';
import type { Customer } from './records';
import { confirmedRegion, withoutHiddenRegion } from './records';
import { listRegion, loadUser, register, sendRecoveryPassword, signIn } from './services';
import * as T from './state';

// Writes issued after a sign-in or a save are not waited for; a failure there is only logged.
function writeLater(key: Parameters<typeof writeKey>[0], value: string): void {
  writeKey(key, value).catch((error) => devLog('Error writing storage', error));
}

// Sign-in
export const IsSignIn = () => action(T.IS_SIGN_IN, true);

export const OnRegionVisitorSelected = (region: number) => action(T.REGION_VISITOR_SELECTED, region);

export const OnSignIn =
  (document: string, password: string, navigation: AppNavigation): AsyncAction =>
  async (dispatch) => {
    let user: Customer | null;
    try {
      user = await signIn(document, password);
    } catch (failure) {
      dispatch(action(T.MANUAL_LOGIN_FAIL, failure));
      return;
    }
    if (!user) {
      dispatch(action(T.MANUAL_LOGIN_FAIL, null));
      return;
    }
    const region = confirmedRegion(user);
    if (region !== null) writeLater(UserIDRegiao, String(region));
    writeLater(PasswordStorage, password);
    writeLater(NameUserIDStorage, String(user.cliente ?? ''));
    try {
      // Start-up trusts the stored code, so the member only goes on once it is written.
      await writeKey(UserIDStorage, String(user.codcli));
    } catch (failure) {
      devLog('Error writing storage', failure);
      dispatch(action(T.MANUAL_LOGIN_FAIL, failure));
      return;
    }
    dispatch(action(T.MANUAL_LOGIN_SUCCESS, user));
    navigation.navigate('Home');
  };

// The regions a member may choose, for the visitor's chooser and for the registration.
const regionsInto = (success: string, failure: string): AsyncAction => (dispatch) =>
  listInto(dispatch, listRegion().then(withoutHiddenRegion), success, failure);

export const OnListRegionLogin = (): AsyncAction => regionsInto(T.LIST_REGION_VISTOR, T.LIST_REGION_VISTOR_FAIL);

// Visitor mode lives only in the store: nothing is written and nothing is sent.
export const OnLoginVisitor =
  (navigation: AppNavigation, region: number): AsyncAction =>
  (dispatch) => {
    dispatch(action(T.MANUAL_LOGIN_VISITOR_SUCCESS, { region, visitor: true }));
    navigation.navigate('Home');
  };

// Password recovery
export const OnRecoveryDocumentChanged = (text: string) => action(T.ON_RECOVERY_DOCUMENT_CHANGED, text);
export const OnLoadingRecovery = () => action(T.ON_LODING_RECOVERY, true);
export const OnDocumentRecoveryRequired = (text: string) => action(T.DOCUMENT_RECOVERY_REQUIRED, text === '');
export const ResetRecovery = () => action(T.RESET_RECOVERY);

// A null body means nobody has that document. Only a record says a new password went out: an
// empty body, a page or cut-off JSON is read as not found, never as sent.
export const OnSendRecoveryPassword =
  (document: string): AsyncAction =>
  async (dispatch) => {
    let outcome: number;
    try {
      const answer = await sendRecoveryPassword(document);
      outcome = isRecord(answer.data) ? T.RECOVERY_SENT : T.RECOVERY_NOT_FOUND;
    } catch {
      outcome = T.RECOVERY_NOT_FOUND;
    }
    dispatch(action(T.ON_SEND_RECOVERY_PASSWORD, outcome));
  };

// Registration and the member's record
export const OnLoadingRegister = () => action(T.IS_LOADING_REGISTER, true);
export const OnLoadingAlterPassword = (flag: boolean) => action(T.IS_LOADING_ALTER_PASSWORD, flag);
export const ResetRegister = () => action(T.RESET_REGISTER);

export const OnListRegion = (): AsyncAction => regionsInto(T.ON_LIST_REGION_SUCCESS, T.ON_LIST_REGION_FAIL);

// What the load found, for a screen that must not show an empty record as the member's own.
export type MemberLoad = 'none' | 'loaded' | 'failed';

export async function loadMemberInto(dispatch: Dispatch): Promise<MemberLoad> {
  let stored: string | null = null;
  try {
    stored = await readStoredCustomerCode();
  } catch {
    stored = null;
  }
  if (!isPositiveCode(stored)) {
    dispatch(action(T.LOAD_CUSTOMER_ID, null));
    return 'none';
  }
  try {
    dispatch(action(T.LOAD_CUSTOMER_ID, await loadUser(stored as string)));
    return 'loaded';
  } catch {
    dispatch(action(T.LOAD_CUSTOMER_ID, null));
    return 'failed';
  }
}

export const OnLoadUser = (): AsyncAction => async (dispatch) => {
  await loadMemberInto(dispatch);
};

function isExistingMember(code: unknown): boolean {
  return code !== 0 && code !== '' && code !== undefined && code !== null;
}

function storeSession(saved: Customer, password: string | null): void {
  writeLater(UserIDStorage, String(saved.codcli));
  if (password) writeLater(PasswordStorage, password);
  const region = confirmedRegion(saved);
  if (region !== null) writeLater(UserIDRegiao, String(region));
  writeLater(NameUserIDStorage, typeof saved.cliente === 'string' ? saved.cliente : '');
}

export const OnRegister =
  (record: Customer, _navigation?: unknown): AsyncAction =>
  async (dispatch) => {
    const existing = isExistingMember(record.codcli);
    let toSave = record;
    let password: string | null = record.senha;
    if (existing) {
      password = await readKey(PasswordStorage).catch(() => null);
      toSave = { ...record, senha: password as string };
    }
    const saved = await register(toSave);
    if (!saved) {
      dispatch(action(T.ON_PRESS_REGISTER));
      return;
    }
    storeSession(saved, password);
    dispatch(action(T.ON_PRESS_REGISTER, { data: saved, update: existing, new: !existing }));
  };

// Saving a record without a push id would clear the one the service holds, so nothing is sent.
export const OnUpdateAppID =
  (code: string | number, password: string | null, deviceId: string | null | undefined): AsyncAction =>
  async (dispatch) => {
    if (!deviceId) return;
    try {
      // Only the member's own record is written back, never whatever the load answered.
      const current = await loadUser(code);
      const saved = await register({ ...current, senha: password as string, deviceID: deviceId });
      if (saved) dispatch(action(T.ON_UPDATE_USER_ID_ONESIGNAL, saved));
    } catch {
      // The update is retried at the next home visit.
    }
  };

// `moved` gets the region the service confirmed, so the home screen reloads what depends on it;
// `failed` lets it tell the member that nothing changed.
export const OnUpdateOnlyRegion =
  (
    code: string | number,
    password: string | null,
    region: number,
    moved: (region: number) => void = () => undefined,
    failed: () => void = () => undefined,
  ): AsyncAction =>
  async () => {
    let confirmed: number | null = null;
    try {
      const current = await loadUser(code);
      const saved = await register({ ...current, senha: password as string, numRegiao: region });
      confirmed = saved ? confirmedRegion(saved) : null;
    } catch {
      confirmed = null;
    }
    // A failed region change leaves everything as it was.
    if (confirmed === null) {
      failed();
      return;
    }
    writeLater(UserIDRegiao, String(confirmed));
    moved(confirmed);
  };
