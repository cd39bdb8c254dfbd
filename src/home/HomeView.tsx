/*
 * Builds the home screen from the store and from the session start, which supplies the member code
 * and region as refs along with the user's name and the notices to show. A single record of open
 * views drives the overlays: the header, tiles and offer sections set a view open, and a closer
 * per view resets it. Region changes take one path for visitors and another for members. The retry
 * callbacks read the refs when pressed, so they use the code and region current at that moment.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import TermsModal from '../account/TermsModal';
import { regionToSend, type Region } from '../account/records';
import { OnListRegionLogin, OnRegionVisitorSelected, OnUpdateOnlyRegion } from '../account/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { PasswordStorage } from '../core/storage';
import { colors } from '../ui/theme';
import { showToast } from '../platform/toast';
import LatePaymentModal from '../star/LatePaymentModal';
import { OnGetBanner, OnGetFolder, OnGetNotifications, OnGetRegion, OnListOffers, OnLoadLikedList, OnReloadRegion } from '../offers/actions';
import BannerList, { BannerSpace } from '../offers/BannerList';
import HeaderHome from './HeaderHome';
import HomeTiles from './HomeTiles';
import HomeOverlays from './HomeOverlays';
import { HOME_VIEWS, lastHistoryKey, routeView, type HomeViewName } from '../offers/homeRoutes';
import OfferSections from '../offers/OfferSections';
import Promo from './Promo';
import SlideInfo from './SlideInfo';
import { useCardActions } from '../offers/useCardActions';
import { readOrNull, useSessionStart } from './useSessionStart';

type Props = DrawerScreenProps<Record<string, undefined>>;

const regionFailed = () => showToast('danger', 'Não foi possível mudar a região. Tente novamente.', { button: 'OK' });

/**
 * Has an entry for each name in HOME_VIEWS, so looking a view up gives false rather than
 * undefined. Updates copy this object and never change it, which lets it serve as the initial
 * state.
 */
const allClosed = Object.fromEntries(HOME_VIEWS.map((view) => [view, false])) as Record<HomeViewName, boolean>;

// The home screen: its header, the greeting, banners, the offer sections and tiles, the region
// strip, and the full-page views and notices it hosts.
export default function HomeView({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const likedList = useAppSelector((s) => s.offer.likedList);
  const sharedList = useAppSelector((s) => s.offer.sharedList);
  const bannerList = useAppSelector((s) => s.offer.bannerList);
  const pushList = useAppSelector((s) => s.offer.pushList);
  const footerRegionID = useAppSelector((s) => s.offer.footerRegionID);
  const isVisitor = useAppSelector((s) => s.login.isVisitor === true);
  const listRegionVistor = useAppSelector((s) => s.login.listRegionVistor);
  const regionsFailed = useAppSelector((s) => s.login.regionsFailed);
  const regulamento = useAppSelector((s) => s.splash.regulamento);
  const customerID = useAppSelector((s) => s.register.customerID);

  const [open, setOpen] = useState(allClosed);
  // True while any full-page view is open; it pauses the banners underneath.
  const covered = HOME_VIEWS.some((view) => open[view]);

  // Returning the same object for a view that is already open makes React skip the update.
  const show = useCallback((view: HomeViewName) => setOpen((o) => (o[view] ? o : { ...o, [view]: true })), []);
  // Built once per navigation object, so each view keeps the same close function across renders.
  const closers = useMemo(
    () =>
      Object.fromEntries(
        HOME_VIEWS.map((view) => [
          view,
          () => {
            // The update works on the latest state, so closing one view keeps changes made to the
            // others in the same batch.
            setOpen((o) => ({ ...o, [view]: false }));
            navigation.navigate('Home');
          },
        ]),
      ) as Record<HomeViewName, () => void>,
    [navigation],
  );
  // Opens the view that the last history key of this route stands for. When the key maps to no
  // view, nothing changes.
  const openRouteView = useCallback(() => {
    const view = routeView(lastHistoryKey(navigation, route.key));
    if (view) show(view);
  }, [navigation, route.key, show]);

  const start = useSessionStart(navigation, openRouteView);
  // The ref itself is handed over, not its present value, so the code can be filled in after this
  // render.
  const actions = useCardActions(start.memberCode);

  const changeRegion = useCallback(
    async (region: Region) => {
      const chosen = regionToSend(region.numRegiao) as number;
      // A visitor has no record to save: the home shows the chosen region, as the visitor's choice
      // at the login does, and nothing is stored.
      if (isVisitor) {
        // Set before the requests go out, so a folder retry after a failure asks for the newly
        // chosen region.
        start.region.current = chosen;
        dispatch(OnRegionVisitorSelected(chosen));
        dispatch(OnGetRegion(chosen));
        dispatch(OnGetBanner(chosen));
        dispatch(OnGetFolder(chosen));
        return;
      }
      // The password is read when a region is chosen rather than kept in the screen's state.
      const password = await readOrNull(PasswordStorage);
      // This is the customer ID from the render that created the callback, so it stays the same
      // across the wait above and in the later reload.
      const code = customerID;
      // For a member the ref moves only in this callback, with the region number handed to it, not
      // at the moment of choosing. Until it runs, retries keep using the previous region. If
      // member 1001 picks region 3 and 3 is handed back, the ref becomes 3 and the reload is
      // dispatched for 1001 and 3.
      const moved = (confirmed: number) => {
        start.region.current = confirmed;
        dispatch(OnReloadRegion(code, confirmed));
      };
      dispatch(OnUpdateOnlyRegion(code, password, chosen, moved, regionFailed));
    },
    [dispatch, customerID, isVisitor, start.region],
  );

  // Does nothing while there is no member code, because the offers are listed per member.
  const retryOffers = useCallback(() => {
    const code = start.memberCode.current;
    if (code) dispatch(OnListOffers(code));
  }, [dispatch, start.memberCode]);

  // Needs only a region, so it works for a visitor too. The test is against null, so a region of 0
  // would still be sent.
  const retryFolders = useCallback(() => {
    const region = start.region.current;
    if (region !== null) dispatch(OnGetFolder(region));
  }, [dispatch, start.region]);
  // Notifications need both the member code and the region; if either is absent, no request is
  // made.
  const retryPush = useCallback(() => {
    const [code, region] = [start.memberCode.current, start.region.current];
    if (code && region !== null) dispatch(OnGetNotifications(code, region));
  }, [dispatch, start.memberCode, start.region]);

  const retryLiked = useCallback(
    (offersToo: boolean) => {
      // Read once, so the liked list and the offers are asked for with the same code.
      const code = start.memberCode.current;
      if (!code) return;
      dispatch(OnLoadLikedList(code));
      if (offersToo) dispatch(OnListOffers(code));
    },
    [dispatch, start.memberCode],
  );

  // A list that is not an array, such as null before loading, counts as 0, and the header then
  // shows no badge.
  const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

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
          <Text style={styles.hello}>{`Olá${start.userName ? ` ${start.userName}` : ''}, `}</Text>
          <Text style={styles.welcome}>bem-vindo(a) ao Clube Tolvaren</Text>
        </View>

        {Array.isArray(bannerList) && bannerList.length > 0 ? (
          <BannerList list={bannerList} navigation={navigation} paused={covered} />
        ) : start.bannersDue ? (
          <BannerSpace />
        ) : null}

        <OfferSections
          isVisitor={isVisitor}
          actions={actions}
          show={show}
          register={() => navigation.navigate('Logout')}
          retry={retryOffers}
        />

        <HomeTiles
          member={start.hasUser}
          openStores={() => navigation.navigate('Lojas')}
          openFolder={() => show('folder')}
          openCard={() => navigation.navigate('StarCustomer')}
        />
      </ScrollView>

      {footerRegionID ? (
        <SlideInfo
          region={footerRegionID}
          regionList={listRegionVistor}
          onSelect={changeRegion}
          regionsFailed={regionsFailed}
          retryRegions={() => dispatch(OnListRegionLogin())}
        />
      ) : null}

      <HomeOverlays
        open={open}
        closers={closers}
        actions={actions}
        retryFolders={retryFolders}
        retryPush={retryPush}
        retryLiked={retryLiked}
      />

      <TermsModal isOpen={start.showForceTerms} close={start.closeTerms} outOfRegister />
      <LatePaymentModal
        isOpen={start.showForcePayment}
        close={start.closePayment}
        redirect={() => {
          // Closed first, or the notice would stay over the card screen.
          start.closePayment();
          navigation.navigate('StarCustomer');
        }}
      />
    </View>
  );
}

/**
 * The scroll area takes the height left between the header and the region strip, so both stay in
 * place while the content moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  greeting: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  hello: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  welcome: { fontSize: 15, color: colors.muted },
});
