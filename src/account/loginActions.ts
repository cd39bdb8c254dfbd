import type { AsyncAction} from '../core/actions';
import { action, listInto } from '../core/actions';
import { devLog } from '../platform/log';
import { NameUserIDStorage, PasswordStorage, UserIDRegiao, UserIDStorage, writeKey } from '../core/storage';
import type { AppNavigation } from '../core/routes';
import type { Customer} from './records';
import { confirmedRegion, withoutHiddenRegion } from './records';
import { listRegion, signIn } from './loginServices';
import * as T from './loginState';

function writeLater(key: Parameters<typeof writeKey>[0], value: string): void {
  writeKey(key, value).catch((error) => devLog('Error writing storage', error));
}

export const IsSignIn = () => action(T.IS_SIGN_IN, true);

export const OnRegionVisitorSelected = (region: number) => action(T.REGION_VISITOR_SELECTED, region);

export const OnSignIn =
  (document: string, password: string, navigation: AppNavigation): AsyncAction =>
  async (dispatch) => {
    let user: Customer;
    try {
      // A refusal (an empty body) and any answer that is no member's record both fail here.
      user = await signIn(document, password);
    } catch (failure) {
      dispatch(action(T.MANUAL_LOGIN_FAIL, failure));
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

export const OnListRegionLogin = (): AsyncAction => (dispatch) =>
  listInto(
    dispatch,
    listRegion().then(withoutHiddenRegion),
    T.LIST_REGION_VISTOR,
    T.LIST_REGION_VISTOR,
  );

// Visitor mode lives only in the store: nothing is written and nothing is sent.
export const OnLoginVisitor =
  (navigation: AppNavigation, region: number): AsyncAction =>
  (dispatch) => {
    dispatch(action(T.MANUAL_LOGIN_VISITOR_SUCCESS, { region, visitor: true }));
    navigation.navigate('Home');
  };
