/*
 * Draws the home page and the windows that open over it: offer lists, liked and shared lists,
 * notifications, search and folders. The lists come from the store; on mount the component reads
 * the stored member code and region, then dispatches the requests that fill them. Which window is
 * open is local state, set by presses on the page or by the route that was opened, since several
 * routes use this same component. Values that arrive late are read through refs, so that the mount
 * effect can run once and still see current data. Closing a window also navigates to Home, which
 * lets a later visit to its route open it again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  AppStateStatus,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import TermsModal from '../account/TermsModal';
import { OnListRegionLogin } from '../account/loginActions';
import { regionToSend, type Region } from '../account/records';
import { OnLoadUser, OnUpdateAppID, OnUpdateOnlyRegion } from '../account/registerActions';
import { loadUser } from '../account/registerServices';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { devLog } from '../core/log';
import {
  HideTutorial,
  isPositiveCode,
  NameUserIDStorage,
  PasswordStorage,
  readKey,
  UserIDRegiao,
  UserIDStorage,
  writeKey,
  type StorageKey,
} from '../core/storage';
import { colors } from '../core/theme';
import appControl from '../platform/appControl';
import LatePaymentModal from '../star/LatePaymentModal';
import { hasOverdueBill } from '../star/overdue';
import { getPaymentHistory } from '../star/services';
import { OnListStore } from '../stores/storeActions';
import {
  OnAddLikedList,
  OnAddSharedList,
  OnClearKeyToShare,
  OnGetBanner,
  OnGetFolder,
  OnGetNotifications,
  OnGetRegion,
  OnListExclusiveOffers,
  OnListLigthningOffers,
  OnLoadLikedList,
  OnLoadSharedList,
  OnRemoveLikedList,
  OnRemoveSharedList,
  OnToShareList,
} from './actions';
import BannerList from './BannerList';
import FolderView from './FolderView';
import HeaderHome from './HeaderHome';
import ProductItem from './ProductItem';
import ProductListView from './ProductListView';
import Promo from './Promo';
import { useProximityWatch } from './proximity/useProximityWatch';
import PushListView from './PushListView';
import type { Offer, ShareEntry } from './records';
import SearchView from './SearchView';
import { collectLikedOffers, isLiked, isShared } from './selection';
import SlideInfo from './SlideInfo';

const exclusiveIcon = require('../imgs/ic_exclusive.png');

/**
 * Cards per strip on the page; the rest are reached through "mais ofertas".
 */
const ROW_SIZE = 5;
const BLINK_MS = 300;

type Props = DrawerScreenProps<Record<string, undefined>>;
/**
 * The windows this page can open. A new one needs a flag in the open state, an entry in closers
 * and its element in the render.
 */
type View_ = 'exclusive' | 'lightning' | 'liked' | 'shared' | 'push' | 'search' | 'folder';

/**
 * A failed read counts as a missing value, so one unreadable key cannot reject the Promise.all of
 * the member check.
 */
const readOrNull = (key: StorageKey) => readKey(key).catch(() => null);

// The view a route opens, from the key of the last route in the navigation history.
export function routeView(key: string): View_ | null {
  // React Navigation builds a route key from the route name and a random suffix, so the name is
  // looked for inside the key. A key starting with "List-" gives 'liked', and one starting with
  // "Home-" normally matches nothing and gives null. The first match wins.
  if (key.includes('Exclusive')) return 'exclusive';
  if (key.includes('List')) return 'liked';
  if (key.includes('Folder')) return 'folder';
  if (key.includes('Messages')) return 'push';
  return null;
}

/**
 * The key of the route visited last, or the fallback when the history holds none.
 */
function lastHistoryKey(navigation: Props['navigation'], fallback: string): string {
  const state = navigation.getState() as { history?: { key?: unknown }[] } | undefined;
  const history = state?.history ?? [];
  // Walks back from the newest entry. A drawer's history can also hold an entry for the open
  // drawer, which has no route key; it is skipped instead of ending the search.
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const key = history[i]?.key;
    if (typeof key === 'string') return key;
  }
  return fallback;
}

// White on its red tile, then red on red: the icon blinks while the lightning section is shown.
function LightningIcon() {
  // The phase lives in this small component so that the timer redraws only the icon, not the whole
  // home.
  const [phase, setPhase] = useState<'even' | 'odd'>('even');
  useEffect(() => {
    // Each phase lasts 300 ms, so a full blink takes 600 ms. The updater form lets the timer,
    // started once, see the current phase.
    const timer = setInterval(() => setPhase((p) => (p === 'even' ? 'odd' : 'even')), BLINK_MS);
    // The section disappears when the lightning list becomes empty; without this the timer would
    // go on running.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.lightningTile} testID={`lightning-${phase}`}>
      <MaterialIcons name="flash-on" size={26} color={phase === 'even' ? colors.white : '#e42526'} />
    </View>
  );
}

interface SectionProps {
  icon: React.ReactNode;
  title: string;
  subtitle: string;
  onMore: () => void;
}

function SectionTitle({ icon, title, subtitle, onMore }: SectionProps) {
  return (
    <View style={styles.sectionHead}>
      {icon}
      <View style={styles.sectionTexts}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.sectionSubtitle}>{subtitle}</Text>
      </View>
      <Pressable accessibilityRole="link" onPress={onMore} hitSlop={8}>
        <Text style={styles.more}>mais ofertas</Text>
      </Pressable>
    </View>
  );
}

/**
 * Tiles share the row equally: two get a half each, and with the member's card tile three get a
 * third each.
 */
function Tile({ title, label, onPress }: { title: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each route that shows this component has its own instance, with its own open windows, refs and
 * mount effect. The store is what the instances share.
 */
export default function HomeView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const exclusiveList = useAppSelector((s) => s.offer.exclusiveList);
  const lightningList = useAppSelector((s) => s.offer.lightningList);
  const likedList = useAppSelector((s) => s.offer.likedList);
  const sharedList = useAppSelector((s) => s.offer.sharedList);
  const keyToShare = useAppSelector((s) => s.offer.keyToShare);
  const bannerList = useAppSelector((s) => s.offer.bannerList);
  const folderList = useAppSelector((s) => s.offer.folderList);
  const pushList = useAppSelector((s) => s.offer.pushList);
  const appID = useAppSelector((s) => s.offer.appID);
  const footerRegionID = useAppSelector((s) => s.offer.footerRegionID);
  const isVisitor = useAppSelector((s) => s.login.isVisitor === true);
  const regionVisitorSelected = useAppSelector((s) => s.login.regionVisitorSelected);
  const listRegionVistor = useAppSelector((s) => s.login.listRegionVistor);
  const regulamento = useAppSelector((s) => s.splash.regulamento);
  const customerID = useAppSelector((s) => s.register.customerID);

  // One flag per window, so opening one does not close another.
  const [open, setOpen] = useState<Record<View_, boolean>>({
    exclusive: false,
    lightning: false,
    liked: false,
    shared: false,
    push: false,
    search: false,
    folder: false,
  });
  // The two notices are independent; one member check can raise both.
  const [showForceTerms, setShowForceTerms] = useState(false);
  const [showForcePayment, setShowForcePayment] = useState(false);
  const [userName, setUserName] = useState('');
  const [userID, setUserID] = useState<string | null>(null);
  const [hasUser, setHasUser] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useProximityWatch();

  // Values the instance's one-time steps read at the moment they run.
  const latest = useRef({ regionVisitorSelected, customerID, appID });
  // Refreshed on every render. A function created at mount would otherwise keep the values of the
  // first render.
  latest.current = { regionVisitorSelected, customerID, appID };
  // Copies of the code and password for callbacks and the later push id effect. They are set only
  // after the member check has confirmed a member; null means visitor or not checked yet.
  const userIdRef = useRef<string | null>(null);
  const passwordRef = useRef<string | null>(null);
  // True once the member check or the later effect has sent a push id, so this instance sends it
  // once.
  const pushIdSent = useRef(false);

  // Returns the same object when the window is already open, so React has nothing to redraw. That
  // makes a repeated call harmless, such as one at mount followed by one on focus.
  const show = useCallback((view: View_) => setOpen((o) => (o[view] ? o : { ...o, [view]: true })), []);
  const closeView = useCallback(
    (view: View_) => {
      setOpen((o) => ({ ...o, [view]: false }));
      // Focus must leave the list route for its next visit to raise a focus event, and that event
      // is what opens the window again.
      navigation.navigate('Home');
    },
    [navigation],
  );

  const openRouteView = useCallback(() => {
    // The history, not this instance's own key, is asked first; route.key is only the fallback.
    const view = routeView(lastHistoryKey(navigation, route.key));
    if (view) show(view);
  }, [navigation, route.key, show]);

  // Before the first draw: foreground changes, and the lists the whole app uses.
  useLayoutEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // A return to "active" reloads nothing; the state is only recorded.
      appState.current = next;
    });
    dispatch(OnListStore());
    dispatch(OnListRegionLogin());
    // Only the listener needs undoing; the two requests write to the store, which outlives the
    // instance.
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    // Guards the steps that finish after the instance is gone. It is checked again after waits,
    // because the cleanup may run during any of them.
    let alive = true;

    readOrNull(NameUserIDStorage).then((name) => {
      if (alive) setUserName(name ?? '');
    });

    // Decides between member and visitor, then asks for the data that fits. A member's record and
    // statement are awaited one after the other before the offer lists are requested. The region's
    // content is requested last, for members and visitors alike.
    const memberCheck = async () => {
      const [code, storedRegion, password] = await Promise.all([
        readOrNull(UserIDStorage),
        readOrNull(UserIDRegiao),
        readOrNull(PasswordStorage),
      ]);
      // Read after the storage wait, so a region chosen meanwhile is seen.
      const visitorRegion = latest.current.regionVisitorSelected;
      // The stored region wins over the one a visitor picked. With neither, chosen is null and no
      // banners, folders or notifications are requested.
      const chosen = storedRegion ? storedRegion : visitorRegion ? visitorRegion : null;
      const region = chosen === null ? null : regionToSend(chosen);
      const member = isPositiveCode(code);
      // The second test also narrows code from string or null to string for the calls below.
      if (member && code) {
        try {
          // Each request has its own try, so a failure costs only its own notice and the member's
          // lists still load.
          const customer = await loadUser(code);
          // Anything but 'S' raises the notice, including an answer without a record.
          if (alive && customer?.aceitouTermo !== 'S') setShowForceTerms(true);
        } catch {
          // No terms notice without the record.
        }
        try {
          const statement = await getPaymentHistory(code);
          if (alive && hasOverdueBill(statement)) setShowForcePayment(true);
        } catch {
          // A member without the store card has no statement.
        }
        // Both requests may have taken a while; an instance that is gone must not go on to
        // dispatch or set state.
        if (!alive) return;
        // The refs are filled before setHasUser, because the effect that flag triggers reads them.
        userIdRef.current = code;
        passwordRef.current = password;
        setUserID(code);
        dispatch(OnListExclusiveOffers(code));
        dispatch(OnListLigthningOffers(code));
        dispatch(OnLoadLikedList(code));
        dispatch(OnLoadSharedList());
        // Taken from the ref at this moment, so an id that arrived during the requests is
        // included.
        const pushId = latest.current.appID;
        // The flag is set only when there is an id to send. If it is missing, the update below
        // goes out without one, and the later effect sends it when it arrives.
        if (pushId) pushIdSent.current = true;
        dispatch(OnUpdateAppID(code, password, pushId));
        // Shows the card tile and lets the late push id effect run.
        setHasUser(true);
      } else {
        // Without a member code the drawer cannot be pulled in from the screen edge: the width of
        // the touch area becomes 0.
        navigation.setOptions({ swipeEdgeWidth: 0 });
      }
      if (!alive) return;
      if (region !== null) {
        dispatch(OnGetRegion(region));
        dispatch(OnGetBanner(region));
        dispatch(OnGetFolder(region));
      }
      // Notifications need both the member and the region, so a visitor with a region gets banners
      // and folders but no notifications.
      if (member && code && region !== null) dispatch(OnGetNotifications(code, region));
    };
    // The two member requests handle their own failures; this catches whatever else the check
    // throws, so no rejection is left unhandled.
    memberCheck().catch((failure) => devLog('Error home check', failure));

    readOrNull(HideTutorial).then((value) => {
      // Written only when nothing is stored, so an existing value is kept. A failed write is
      // ignored and does not disturb the page.
      if (value === null) writeKey(HideTutorial, '1').catch(() => undefined);
    });

    // The store outlives this instance, so the customer may already be loaded; then the request is
    // skipped.
    if (!latest.current.customerID) dispatch(OnLoadUser());

    // The home screen's back key leaves the app. Removed only with the instance (a restart).
    const removeBack = appControl.onBackPress(() => {
      // Returning true marks the key press as handled, as React Native's back handlers expect.
      appControl.closeApp();
      return true;
    });

    // Opens the window of the route that mounted this instance; later visits go through the focus
    // listener.
    openRouteView();
    // A later visit to a list route opens its view again.
    const offFocus = navigation.addListener('focus', openRouteView);

    return () => {
      // Stops the pending steps first; then the back and focus handlers are removed so they cannot
      // act for an instance that is gone.
      alive = false;
      removeBack();
      offFocus();
    };
    // Runs once per instance.
  }, []);

  // The push user id may arrive after the member check: save it on the record once it is known.
  useEffect(() => {
    // Four conditions must hold: the check found a member, an id is known, it has not been sent,
    // and the code is stored. If the id came before the check ended, the flag is already true and
    // this does nothing.
    if (!hasUser || !appID || pushIdSent.current || !userIdRef.current) return;
    // Set before the dispatch, so another run of this effect cannot send the id twice.
    pushIdSent.current = true;
    dispatch(OnUpdateAppID(userIdRef.current, passwordRef.current, appID));
  }, [hasUser, appID, dispatch]);

  // Card requests; a visitor (no member code) asks for nothing.
  const like = useCallback(
    (offer: Offer) => {
      // The code is read from the ref when the press happens, so the callback stays the same
      // between renders. Presses made before the member check has finished also do nothing.
      if (userIdRef.current) dispatch(OnAddLikedList(offer, userIdRef.current));
    },
    [dispatch],
  );
  const unlike = useCallback(
    (offer: Offer) => {
      if (userIdRef.current) dispatch(OnRemoveLikedList(offer, userIdRef.current));
    },
    [dispatch],
  );
  const share = useCallback(
    (offer: Offer) => {
      // The code only serves as the test for a member here; the shared list's action does not take
      // it.
      if (userIdRef.current) dispatch(OnAddSharedList(offer));
    },
    [dispatch],
  );
  const unshare = useCallback(
    (offer: Offer) => {
      if (userIdRef.current) dispatch(OnRemoveSharedList(offer));
    },
    [dispatch],
  );
  const toShare = useCallback((entries: ShareEntry[]) => dispatch(OnToShareList(entries)), [dispatch]);
  const clearKey = useCallback(() => dispatch(OnClearKeyToShare()), [dispatch]);

  const changeRegion = useCallback(
    async (region: Region) => {
      // Read from storage at the time of the change, not from passwordRef, which stays null for a
      // visitor.
      const password = await readOrNull(PasswordStorage);
      // The customer is read after the wait, so one loaded in the meantime is used.
      dispatch(OnUpdateOnlyRegion(latest.current.customerID, password, regionToSend(region.numRegiao) as number));
    },
    [dispatch],
  );

  // Built once per closeView, so the windows receive the same close function on each render
  // instead of a new one.
  const closers = useMemo(
    () => ({
      exclusive: () => closeView('exclusive'),
      lightning: () => closeView('lightning'),
      liked: () => closeView('liked'),
      shared: () => closeView('shared'),
      push: () => closeView('push'),
      search: () => closeView('search'),
      folder: () => closeView('folder'),
    }),
    [closeView],
  );

  // Collected again only when one of the three lists changes, not when a window opens or a name
  // arrives.
  const likedOffers = useMemo(
    () => collectLikedOffers(likedList, exclusiveList, lightningList),
    [likedList, exclusiveList, lightningList],
  );

  // The first five offers as cards: of eight offers, three are left to the full list. The position
  // in the key keeps two offers with the same desconto_id apart, such as "12-0" and "12-1". The
  // liked and shared marks are worked out from the store lists on each render.
  const row = (list: Offer[]) =>
    list.slice(0, ROW_SIZE).map((offer, index) => (
      <ProductItem
        key={`${String(offer.desconto_id)}-${index}`}
        Item={offer}
        Liked={isLiked(likedList, offer)}
        Shared={isShared(sharedList, offer)}
        Like={like}
        Unlike={unlike}
        Share={share}
        UnShare={unshare}
      />
    ));

  let exclusiveBody: React.ReactNode;
  // Three cases in order. A visitor gets a prompt that leads to Logout and never sees the spinner.
  // A list that is still null or undefined shows the spinner. A loaded list shows its cards, and
  // an empty one leaves the strip empty.
  if (isVisitor) {
    exclusiveBody = (
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Logout')} style={styles.prompt}>
        <Text style={styles.promptText}>Para visualizar ofertas exclusivas você deve realizar o cadastro</Text>
      </Pressable>
    );
  } else if (exclusiveList === null || exclusiveList === undefined) {
    exclusiveBody = <ActivityIndicator color={colors.red} style={styles.spinner} testID="exclusive-loading" />;
  } else {
    exclusiveBody = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {row(exclusiveList)}
      </ScrollView>
    );
  }

  // Anything that is not an array counts as empty, and the section is drawn only when there is at
  // least one offer.
  const lightning = Array.isArray(lightningList) ? lightningList : [];
  // Lists that have not loaded give 0, so the header receives a number from the start.
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

  // The windows stay in the tree and open through their isVisible flag. The liked and shared
  // windows reuse the product list with only the callbacks they need, and search works on the
  // exclusive offers.
  return (
    <View style={styles.page} testID="home">
      <HeaderHome
        showMenu={!isVisitor}
        regulamento={regulamento}
        likedNumber={count(likedList)}
        sharedNumber={count(sharedList)}
        pushNumber={count(pushList)}
        likedView={() => show('liked')}
        sharedView={() => show('shared')}
        pushView={() => show('push')}
        openSearch={() => show('search')}
        navigation={navigation}
      />
      <Promo Navigate={() => navigation.navigate('LuckNumber')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.greeting}>
          <Text style={styles.hello}>{`Olá${userName ? ` ${userName}` : ''}, `}</Text>
          <Text style={styles.welcome}>bem-vindo(a) ao Clube Tolvaren</Text>
        </View>

        {Array.isArray(bannerList) && bannerList.length > 0 ? (
          <BannerList list={bannerList} navigation={navigation} />
        ) : null}

        <View style={styles.section} testID="exclusive-section">
          <SectionTitle
            icon={<Image source={exclusiveIcon} style={styles.sectionIcon} resizeMode="contain" />}
            title="OFERTAS EXCLUSIVAS"
            subtitle="ofertas especiais para você"
            onMore={() => show('exclusive')}
          />
          {exclusiveBody}
        </View>

        {lightning.length > 0 ? (
          <View style={styles.section} testID="lightning-section">
            <SectionTitle
              icon={<LightningIcon />}
              title="OFERTAS RELÂMPAGO"
              subtitle="ofertas relâmpago para você"
              onMore={() => show('lightning')}
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
              {row(lightning)}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.tiles}>
          <Tile title="NOSSAS LOJAS" label="LOJAS" onPress={() => navigation.navigate('Lojas')} />
          <Tile title="OFERTAS DO TOLVAREN" label="FOLHETO" onPress={() => show('folder')} />
          {hasUser ? (
            <Tile title="CARTÃO TOLVAREN" label="CLIENTE QUORINA" onPress={() => navigation.navigate('StarCustomer')} />
          ) : null}
        </View>
      </ScrollView>

      {footerRegionID ? (
        <SlideInfo region={footerRegionID} regionList={listRegionVistor} onSelect={changeRegion} />
      ) : null}

      <ProductListView
        isVisible={open.exclusive}
        close={closers.exclusive}
        title="OFERTAS EXCLUSIVAS"
        productList={exclusiveList}
        Like={like}
        UnLike={unlike}
        Share={share}
        UnShare={unshare}
      />
      <ProductListView
        isVisible={open.lightning}
        close={closers.lightning}
        title="OFERTAS RELÂMPAGO"
        productList={lightningList}
        Like={like}
        UnLike={unlike}
        Share={share}
        UnShare={unshare}
      />
      <ProductListView
        isVisible={open.liked}
        close={closers.liked}
        title="MINHA LISTA"
        productList={likedOffers}
        showOnlyLike
        UnLike={unlike}
      />
      <ProductListView
        isVisible={open.shared}
        close={closers.shared}
        title="COMPARTILHAR"
        productList={sharedList}
        showOnlyShare
        UnShare={unshare}
        Key={keyToShare}
        ClearKey={clearKey}
        ToShare={toShare}
      />
      <PushListView isVisible={open.push} close={closers.push} title="NOTIFICAÇÕES" productList={pushList} />
      <SearchView
        isVisible={open.search}
        close={closers.search}
        productList={exclusiveList}
        Like={like}
        UnLike={unlike}
        Share={share}
        UnShare={unshare}
      />
      <FolderView isVisible={open.folder} close={closers.folder} title="FOLHETO SEMANAL" list={folderList} />

      <TermsModal isOpen={showForceTerms} close={() => setShowForceTerms(false)} outOfRegister />
      <LatePaymentModal
        isOpen={showForcePayment}
        close={() => setShowForcePayment(false)}
        redirect={() => {
          // Closed first, or the notice would stay over the card screen.
          setShowForcePayment(false);
          // The instance may stay mounted behind the card screen, so leaving the page would not by
          // itself clear the flag.
          navigation.navigate('StarCustomer');
        }}
      />
    </View>
  );
}

/**
 * The lightning tile's background must stay equal to the colour of the icon's odd phase, or the
 * icon would no longer vanish when it blinks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  greeting: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  hello: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  welcome: { fontSize: 15, color: colors.muted },
  section: { marginTop: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  sectionIcon: { width: 40, height: 40 },
  sectionTexts: { flex: 1, marginLeft: 8 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  sectionSubtitle: { fontSize: 12, color: colors.muted },
  more: { color: colors.red, fontWeight: 'bold', textDecorationLine: 'underline' },
  lightningTile: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#e42526',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { paddingRight: 10, paddingBottom: 4 },
  spinner: { marginVertical: 40 },
  prompt: { paddingHorizontal: 16, paddingVertical: 24 },
  promptText: { textAlign: 'center', color: colors.text, fontSize: 15, textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 16 },
  tile: {
    flex: 1,
    marginHorizontal: 4,
    minHeight: 80,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileTitle: { color: colors.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  tileLabel: { color: colors.brandYellow, fontWeight: 'bold', fontSize: 14, marginTop: 4 },
});
