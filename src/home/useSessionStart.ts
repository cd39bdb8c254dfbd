import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { OnListRegionLogin, OnLoadUser, OnUpdateAppID } from '../account/actions';
import { regionToSend } from '../account/records';
import { loadUser } from '../account/services';
import { useAppDispatch, useAppSelector, type RootState } from '../core/hooks';
import { devLog } from '../platform/log';
import {
  HideTutorial,
  isPositiveCode,
  NameUserIDStorage,
  PasswordStorage,
  readKey,
  readStoredCustomerCode,
  UserIDRegiao,
  writeKey,
  type StorageKey,
} from '../core/storage';
import appControl from '../platform/appControl';
import { usePushOnHome } from '../platform/push/usePushOnHome';
import { hasOverdueBill } from '../star/overdue';
import { getPaymentHistory } from '../star/services';
import { OnListStore } from '../stores/actions';
import {
  OnGetBanner,
  OnGetFolder,
  OnGetNotifications,
  OnGetRegion,
  OnListOffers,
  OnLoadLikedList,
  OnLoadSharedList,
} from '../offers/actions';
import { useProximityWatch } from '../offers/proximity/useProximityWatch';
import { useHomeShown } from './homeShown';

export const readOrNull = (key: StorageKey) => readKey(key).catch(() => null);

interface StartNavigation {
  setOptions(options: Record<string, unknown>): void;
  addListener(event: 'focus', callback: () => void): () => void;
}

export interface SessionStart {
  userName: string;
  // A stored member was found; card requests and the store card's tile are theirs.
  hasUser: boolean;
  // The banners were asked for (or are about to be) and have not answered yet.
  bannersDue: boolean;
  memberCode: React.RefObject<string | null>;
  // The region whose folders and notifications were asked for, for another try.
  region: React.RefObject<string | number | null>;
  showForceTerms: boolean;
  closeTerms: () => void;
  showForcePayment: boolean;
  closePayment: () => void;
}

// What one home screen instance does once: the app-wide lists before its first draw, then the
// member check (terms, overdue bills), the member's lists, the push id and the region's content,
// and the position watch of the proximity pushes.
// The proximity watch reads the store list of the stores feature.
const readStoreList = (state: RootState) => state.store.storeList;

export function useSessionStart(navigation: StartNavigation, openRouteView: () => void): SessionStart {
  const dispatch = useAppDispatch();
  const shown = useHomeShown();
  const appID = useAppSelector((s) => s.offer.appID);
  const regionVisitorSelected = useAppSelector((s) => s.login.regionVisitorSelected);
  const customerID = useAppSelector((s) => s.register.customerID);
  const [showForceTerms, setShowForceTerms] = useState(false);
  const [showForcePayment, setShowForcePayment] = useState(false);
  const [userName, setUserName] = useState('');
  const [hasUser, setHasUser] = useState(false);
  // The banners' place is kept from the first frame until their answer, so nothing below them moves
  // when they arrive; a home without a region asks for none.
  const [bannersDue, setBannersDue] = useState(true);
  const appState = useRef<AppStateStatus>(AppState.currentState);

  // Values the one-time steps read at the moment they run.
  const latest = useRef({ regionVisitorSelected, customerID, appID });
  latest.current = { regionVisitorSelected, customerID, appID };
  const memberCode = useRef<string | null>(null);
  const regionRef = useRef<string | number | null>(null);
  const passwordRef = useRef<string | null>(null);
  const pushIdSent = useRef(false);
  useProximityWatch(readStoreList, shown);
  const consentToPush = usePushOnHome(shown);

  // Before the first draw: foreground changes, and the lists the whole app uses.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // A return to "active" reloads nothing; the state is only recorded.
      appState.current = next;
    });
    dispatch(OnListStore());
    dispatch(OnListRegionLogin());
    return () => subscription.remove();
  }, [dispatch, shown]);

  useEffect(() => {
    if (!shown) return undefined;
    let alive = true;

    readOrNull(NameUserIDStorage).then((name) => {
      if (alive) setUserName(name ?? '');
    });

    const memberCheck = async () => {
      const [code, storedRegion, password] = await Promise.all([
        readStoredCustomerCode().catch(() => null),
        readOrNull(UserIDRegiao),
        readOrNull(PasswordStorage),
      ]);
      const visitorRegion = latest.current.regionVisitorSelected;
      const chosen = storedRegion ? storedRegion : visitorRegion ? visitorRegion : null;
      const region = chosen === null ? null : regionToSend(chosen);
      const member = isPositiveCode(code);
      if (!alive) return;
      // The region's name, banners and folders need nothing of the member: asked at once, beside
      // the member's own requests.
      if (region === null) setBannersDue(false);
      else {
        regionRef.current = region;
        dispatch(OnGetRegion(region));
        Promise.resolve(dispatch(OnGetBanner(region))).finally(() => {
          if (alive) setBannersDue(false);
        });
        dispatch(OnGetFolder(region));
      }
      if (member && code) {
        try {
          const customer = await loadUser(code);
          if (alive && customer?.aceitouTermo !== 'S') setShowForceTerms(true);
          else if (customer?.aceitouTermo === 'S') consentToPush();
        } catch {
          // No terms notice without the record.
        }
        try {
          const statement = await getPaymentHistory(code);
          if (alive && hasOverdueBill(statement)) setShowForcePayment(true);
        } catch {
          // A member without the store card has no statement.
        }
        if (!alive) return;
        memberCode.current = code;
        passwordRef.current = password;
        dispatch(OnListOffers(code));
        dispatch(OnLoadLikedList(code));
        dispatch(OnLoadSharedList());
        const pushId = latest.current.appID;
        if (pushId) pushIdSent.current = true;
        dispatch(OnUpdateAppID(code, password, pushId));
        setHasUser(true);
      } else {
        navigation.setOptions({ swipeEdgeWidth: 0 });
      }
      if (!alive) return;
      if (member && code && region !== null) dispatch(OnGetNotifications(code, region));
    };
    memberCheck().catch((failure) => {
      devLog('Error home check', failure);
      if (alive) setBannersDue(false);
    });

    readOrNull(HideTutorial).then((value) => {
      if (value === null) writeKey(HideTutorial, '1').catch(() => undefined);
    });

    if (!latest.current.customerID) dispatch(OnLoadUser());

    // The home screen's back key leaves the app. Removed only with the instance (a restart).
    const removeBack = appControl.onBackPress(() => {
      appControl.closeApp();
      return true;
    });

    openRouteView();
    // A later visit to a list route opens its view again.
    const offFocus = navigation.addListener('focus', openRouteView);

    return () => {
      alive = false;
      removeBack();
      offFocus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the member's session start runs once per instance, when first shown; later values are read through latest
  }, [shown]);

  // The push user id may arrive after the member check: save it on the record once it is known.
  useEffect(() => {
    if (!hasUser || !appID || pushIdSent.current || !memberCode.current) return;
    pushIdSent.current = true;
    dispatch(OnUpdateAppID(memberCode.current, passwordRef.current, appID));
  }, [hasUser, appID, dispatch]);

  return {
    userName,
    hasUser,
    bannersDue,
    memberCode,
    region: regionRef,
    showForceTerms,
    // The forced terms close only once accepted.
    closeTerms: () => {
      setShowForceTerms(false);
      consentToPush();
    },
    showForcePayment,
    closePayment: () => setShowForcePayment(false),
  };
}
