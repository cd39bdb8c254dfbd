/*
 * Shows the member's lucky numbers in two columns, with ways to register a coupon and to read the
 * rules. The numbers and the loading flag come from the store, while local state holds which
 * window is open and whether the last list answer failed. One loader serves the first read, the
 * retry button and the refresh after a saved coupon. The body is then chosen in order: loading,
 * empty or failed, and finally the grid.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { useBackKey } from '../ui/useBackKey';
import { useAppDispatch, useAppSelector, useCustomerCodeRead } from '../core/hooks';
import Spinner from '../ui/Spinner';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import type { AppNavigation } from '../core/routes';
import type { Dispatch } from '../core/actions';
import { OnLuckyList } from './actions';
import Clover from './Clover';
import LuckyForm, { GREEN } from './LuckyForm';
import type { LuckyNumber } from './records';
import { LUCKY_LIST_FAIL, LUCKY_LIST_SUCCESS } from './state';
import TermOfUseView from './TermOfUseView';

/**
 * Applies to the back key only; the header's return goes to Home without this wait.
 */
export const BACK_DELAY_MS = 150;

/**
 * Takes the hook's own parameter type, so one navigation object must satisfy both the routes and
 * useBackKey.
 */
type Navigation = AppNavigation & Parameters<typeof useBackKey>[0];

/**
 * A record without numsorte gives a box with empty text. Only null and undefined are replaced, so
 * a 0 still shows as "0".
 */
function NumberBox({ item }: { item: LuckyNumber }) {
  return (
    <View style={styles.box} testID="lucky-number">
      <Clover />
      <Text style={styles.number}>{String(item?.numsorte ?? '')}</Text>
    </View>
  );
}

export default function LuckyList({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const readCode = useCustomerCodeRead();
  const luckyList = useAppSelector((state) => state.lucky.luckyList);
  const luckyStartLoading = useAppSelector((state) => state.lucky.luckyStartLoading);
  const success = useAppSelector((state) => state.lucky.success);
  // Reduced to a boolean, so an empty address counts as no rules and hides the link below.
  const hasRules = useAppSelector((state) => Boolean(state.splash.regulamento?.urlRegulamento));
  const [showRegisterModal, setShowRegisterModal] = useState(false);
  const [showRegulamento, setShowRegulamento] = useState(false);

  // Whether the last list answer was a failure: the empty state then says so and offers a retry,
  // instead of telling the member there are no numbers.
  const [listFailed, setListFailed] = useState(false);
  // Returns nothing on purpose: it is passed straight to useEffect, which would take a returned
  // promise for a cleanup function.
  const load = () => {
    // Stands in for dispatch so this screen can note how the list read ended. Each item is still
    // passed on to the store; functions have no type to compare and go through unexamined.
    const tracked: Dispatch = (item) => {
      if (typeof item !== 'function' && (item.type === LUCKY_LIST_FAIL || item.type === LUCKY_LIST_SUCCESS)) {
        setListFailed(item.type === LUCKY_LIST_FAIL);
      }
      dispatch(item);
    };
    // The catch sits before the then, so a failed code read becomes null and the list is still
    // requested. Placed after it, the same failure would skip the request and leave listFailed
    // unchanged.
    readCode()
      .catch(() => null)
      .then((code) => OnLuckyList(code)(tracked));
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first read, once; load is a new function each render
  useEffect(load, []);

  // Closing the form makes the condition false on the next run, so one saved coupon brings one
  // reload. The form's visibility is also a dependency: success must have left true before the
  // form opens again, or it would close at once and reload.
  useEffect(() => {
    if (success === true && showRegisterModal) {
      setShowRegisterModal(false);
      load();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- load is a new function each render; the read follows the saved coupon only
  }, [success, showRegisterModal]);

  // Returning true marks the key press as handled, by React Native's back handler convention,
  // leaving the delayed move to Home as the response.
  useBackKey(navigation, () => {
    setTimeout(() => navigation.navigate('Home'), BACK_DELAY_MS);
    return true;
  });

  // Anything but an array counts as an empty list, so the length checks and the FlatList get a
  // real array.
  const numbers = Array.isArray(luckyList) ? luckyList : [];
  const openForm = () => setShowRegisterModal(true);

  let body: React.ReactNode;
  // Tested first, so a reload shows the waiting text even when older numbers are still in the
  // store.
  if (luckyStartLoading) {
    body = (
      <View style={styles.center}>
        <Text style={styles.text}>Aguarde, buscando números da sorte...</Text>
        <Spinner color={GREEN} style={styles.spinner} />
      </View>
    );
  } else if (numbers.length === 0) {
    // The failure text needs an empty list as well as listFailed: numbers still in the store after
    // a failed reload go to the grid instead. Registering a coupon stays possible in both cases.
    body = (
      <View style={styles.center}>
        {listFailed ? (
          <View style={styles.failed}>
            <Text style={styles.text}>Não foi possível buscar seus números da sorte.</Text>
            <Pressable accessibilityRole="button" onPress={load} style={styles.retry}>
              <Text style={styles.retryText}>TENTAR NOVAMENTE</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.text}>Você não possui números da sorte</Text>
        )}
        <Pressable accessibilityRole="button" onPress={openForm} style={styles.newButton}>
          <Text style={styles.newText}>+ CADASTRAR NOVO</Text>
        </Pressable>
      </View>
    );
  } else {
    // The index keeps keys distinct when a number repeats: 123 at positions 0 and 1 gives "123-0"
    // and "123-1". The add button is a sibling of the list, so it stays in place while the numbers
    // scroll.
    body = (
      <View style={styles.fill}>
        <FlatList
          data={numbers}
          numColumns={2}
          keyExtractor={(item, index) => `${String(item?.numsorte)}-${index}`}
          renderItem={({ item }) => <NumberBox item={item} />}
          contentContainerStyle={styles.list}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Adicionar cupom" onPress={openForm} style={styles.fab}>
          <MaterialIcons name="add" size={30} color={colors.white} />
        </Pressable>
      </View>
    );
  }

  // Both windows stay mounted and are shown through IsVisible. The rules link sits outside the
  // body, so it is offered while loading and on an empty list too.
  return (
    <View style={styles.page} testID="lucky">
      <HeaderPage HeaderText="NÚMEROS DA SORTE" Return={() => navigation.navigate('Home')} />
      {numbers.length > 0 ? <Text style={styles.heading}>Veja abaixo, seus números da sorte</Text> : null}
      {body}
      {hasRules ? (
        <Text accessibilityRole="link" onPress={() => setShowRegulamento(true)} style={styles.rules}>
          Regulamento
        </Text>
      ) : null}
      <LuckyForm IsVisible={showRegisterModal} Close={() => setShowRegisterModal(false)} />
      <TermOfUseView IsVisible={showRegulamento} Close={() => setShowRegulamento(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  heading: { textAlign: 'center', textDecorationLine: 'underline', fontSize: 16, color: colors.text, marginTop: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.text, textAlign: 'center' },
  spinner: { marginTop: 12 },
  newButton: { marginTop: 16, backgroundColor: GREEN, borderRadius: 24, minHeight: 44, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  newText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  list: { padding: 12, paddingBottom: 96 },
  // Half the row even when the last number is alone on its row.
  box: {
    flex: 1,
    maxWidth: '47%',
    margin: 6,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  number: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.text },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 56,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  failed: { alignItems: 'center', marginBottom: 12 },
  retry: { marginTop: 12, borderWidth: 2, borderColor: GREEN, borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: GREEN, fontWeight: 'bold', fontSize: 15 },
  rules: { textAlign: 'center', color: colors.red, textDecorationLine: 'underline', fontWeight: 'bold', paddingVertical: 14 },
});
