/*
 * Reads the customer code, starts the four store-card lookups for it and draws one view from their
 * results. Control runs from the code in local state to the dispatched lookups, then back through
 * the star slice into the choice of body. The card-holder lookup gates everything: until it
 * succeeds no view opens, while the other three lookups pass their own loading and failure flags
 * to the views that need them. Closing a view, by its header or the back key, clears the page and
 * so returns to the menu.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { useBackKey } from '../ui/useBackKey';
import { useAppDispatch, useAppSelector, useCustomerCodeRead } from '../core/hooks';
import { devLog } from '../platform/log';
import { isPositiveCode } from '../core/storage';
import { colors } from '../ui/theme';
import type { AppNavigation } from '../core/routes';
import { onGetCustomer, onGetDuplicateBill, onGetOrderHistory, onGetPaymentHistory } from './actions';
import CardRequest from './CardRequest';
import DuplicateBill from './DuplicateBill';
import HeaderStart from './HeaderStart';
import LossRequest from './LossRequest';
import OrderHistory from './OrderHistory';
import PaymentHistory from './PaymentHistory';
import { Waiting } from './pageElements';
import { RetryNote } from './RetryNote';
import StarMenu from './StarMenu';
import { VIEWS, type View as StarView } from './state';
import CustomerView from './wizard/CustomerView';

/**
 * The navigation object has to serve both the app's routes and the back-key hook, so the type
 * joins what each asks for.
 */
type Navigation = AppNavigation & Parameters<typeof useBackKey>[0];

// The store card's screen: one screen whose open view lives in its own state, so a visit to
// another screen and back finds the same view.
export default function StarCustomerHome({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const readCode = useCustomerCodeRead();
  const star = useAppSelector((state) => state.star);
  // The empty string means that no view is open, which is the menu's state.
  const [page, setPage] = useState<StarView>('');
  // Stays null until a usable code is read, and for a visitor; no lookup is dispatched while it is
  // null.
  const [customerID, setCustomerID] = useState<string | null>(null);

  // Runs again whenever readCode changes identity. If the code read is the same string as before,
  // React keeps the state and the lookups are not repeated. A failed read is only logged and
  // leaves the previous code in place.
  useEffect(() => {
    readCode().then(
      (code) => setCustomerID(isPositiveCode(code) ? (code as string) : null),
      (error) => devLog('Error reading customer code', error),
    );
  }, [readCode]);

  // The four lookups are started without waiting for each other, so one failing does not hold back
  // the rest. The memoised identity matters: the effect below depends on it, and a new function on
  // each render would reload without end.
  const loadAll = useCallback(
    (code: string) => {
      dispatch(onGetCustomer(code));
      dispatch(onGetOrderHistory(code));
      dispatch(onGetPaymentHistory(code));
      dispatch(onGetDuplicateBill(code));
    },
    [dispatch],
  );

  useEffect(() => {
    if (customerID) loadAll(customerID);
  }, [customerID, loadAll]);

  const close = useCallback(() => setPage(''), []);
  const toOffers = useCallback(() => navigation.navigate('Home'), [navigation]);

  // An open view takes one press to close, and the next press leaves for Home. Both branches
  // return true, which marks the press as handled.
  useBackKey(navigation, () => {
    if (page) close();
    else toOffers();
    return true;
  });

  const holder = star.customer?.[0] ?? null;
  const pending = star.customer?.[1] ?? null;
  // Requires the loading flag to be down as well, since a reload may leave the earlier record in
  // the slice.
  const ready = !star.loadingCustomer && star.customer !== null && holder !== null;
  // A due day of 20 shows the menu and 0 the card request. Text that is no number gives NaN, which
  // is neither equal to 0 nor above it, so only the header appears.
  const dueDay = Number(holder?.diaVencimento);
  // Repeats all four lookups, including those that had succeeded.
  const retryAll = () => customerID && loadAll(customerID);
  // Builds the retry handler for a single lookup, so a failed statement can be asked again without
  // reloading the card holder.
  const retry = (load: (code: string) => ReturnType<typeof onGetCustomer>) => () => {
    if (customerID) dispatch(load(customerID));
  };

  // The order of the branches matters. Loading comes first, so a retry shows the spinner and not
  // the old error; a visitor matches no branch and keeps the null body.
  let body: React.ReactNode = null;
  if (star.loadingCustomer) {
    body = <Waiting />;
  } else if (!ready && star.errorCustomer && customerID) {
    body = <RetryNote text="Não foi possível carregar os dados do seu cartão Cliente Quorina." retry={retryAll} />;
  } else if (ready && !page && dueDay === 0) {
    // Reached only with no view open. Pressing the request button sets the page, which skips this
    // branch and lets the data form open although the due day is still 0.
    body = <CardRequest mensagem={pending?.mensagem} request={() => setPage(VIEWS.CUSTOMER_DATA)} toOffers={toOffers} />;
  } else if (ready) {
    body = (
      <>
        <HeaderStart cliente={holder.cliente} page={page} close={close} />
        {page === '' && dueDay > 0 ? <StarMenu open={setPage} /> : null}
        {page === VIEWS.DUPLICATE ? (
          <DuplicateBill
            bill={star.duplicateBill}
            loading={star.loadingDuplicateBill}
            failed={star.errorDuplicateBill !== null}
            retry={retry(onGetDuplicateBill)}
          />
        ) : null}
        {page === VIEWS.CUSTOMER_DATA ? <CustomerView customer={holder} codcli={customerID ?? ''} close={close} /> : null}
        {page === VIEWS.BILL_HISTORY ? (
          <OrderHistory
            orderHistory={star.orderHistory}
            duplicateBill={star.duplicateBill}
            loading={star.loadingOrderHistory}
            openBill={() => setPage(VIEWS.DUPLICATE)}
            failed={star.errorOrderHistory !== null}
            retry={retry(onGetOrderHistory)}
            billFailed={star.errorDuplicateBill !== null}
          />
        ) : null}
        {page === VIEWS.PAYMENT_HISTORY ? (
          <PaymentHistory
            paymentHistory={star.paymentHistory}
            loading={star.loadingPaymentHistory}
            failed={star.errorPaymentHistory !== null}
            retry={retry(onGetPaymentHistory)}
          />
        ) : null}
        {page === VIEWS.LOSS_REQUEST ? <LossRequest codcli={customerID ?? ''} /> : null}
      </>
    );
  }

  // The cart button depends on the page alone, so it also shows for a visitor, during loading and
  // beside the retry note.
  return (
    <View style={styles.page} testID="star-customer">
      <ScrollView contentContainerStyle={[styles.content, page === '' && styles.fabRoom]} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      {page === '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Ir para ofertas" onPress={toOffers} style={styles.fab}>
          <MaterialIcons name="shopping-cart" size={28} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The cart button reaches 24 + 60 = 84 px up from the bottom, so the 96 px of room leaves 12 px
 * clear below the last option. Its radius of 30 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { flexGrow: 1 },
  // Room under the menu for the floating cart button, which only the menu shows.
  fabRoom: { paddingBottom: 96 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
