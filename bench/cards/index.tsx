// Bench-only page: the member's exclusive offers behind a "mais ofertas" button, opened either in the
// app's own ProductListView (?mode=list), in the same ProductListView with no offers (?mode=empty),
// or as every ProductListItem card at once in a plain ScrollView (?mode=all), inside the same modal
// and header. ?mode=input is a bare text input, the reference for the search field's keystrokes.
// Served under /bench-cards/ by the bench.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { Provider } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../src/core/hooks';
import { createAppStore } from '../../src/app/store';
import HeaderPage from '../../src/ui/HeaderPage';
import { OnListExclusiveOffers, OnLoadLikedList } from '../../src/offers/actions';
import ProductListItem from '../../src/offers/ProductListItem';
import ProductListView from '../../src/offers/ProductListView';
import type { Offer } from '../../src/offers/records';

const params = new URLSearchParams(window.location.search);
const MODES = ['list', 'all', 'empty', 'input'] as const;
/**
 * A missing or unlisted ?mode, such as ?mode=grid, falls back to 'list'. find() returns the
 * literal from MODES, so `mode` keeps the narrow union type rather than string.
 */
const mode = MODES.find((m) => m === params.get('mode')) ?? 'list';
/**
 * Kept at module level so the empty list is the same array on every render and productList does
 * not change when `open` does.
 */
const NO_OFFERS: Offer[] = [];
const code = params.get('codcli') ?? '';
const noop = (_offer: Offer) => undefined;

/**
 * ScrollView does not virtualise, so every card mounts in one go. The modal is permanently
 * visible: Bench opens and closes it by mounting and unmounting this component. The key joins
 * three fields so that offers sharing a produto_id but differing in desconto_id or tipo_of stay
 * distinct.
 */
function AllAtOnce({ list, close }: { list: Offer[]; close: () => void }) {
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <HeaderPage HeaderText="OFERTAS EXCLUSIVAS" Return={close} />
        <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
          {list.map((offer) => (
            <ProductListItem
              key={`${offer.tipo_of}-${offer.desconto_id}-${offer.produto_id}`}
              Item={offer}
              Like={noop}
              UnLike={noop}
              Share={noop}
              UnShare={noop}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

function Bench() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.offer.exclusiveList);
  const [open, setOpen] = useState(false);
  // `code` is fixed when the module loads and dispatch is stable, so both loads start once per
  // mount.
  useEffect(() => {
    dispatch(OnListExclusiveOffers(code));
    dispatch(OnLoadLikedList(code));
  }, [dispatch]);
  const close = () => setOpen(false);
  // This return must stay below the hooks, which React needs in the same order on each render. The
  // effect therefore runs in input mode too, and both loads are still dispatched.
  if (mode === 'input') {
    return (
      <View style={styles.page}>
        <TextInput placeholder="PESQUISAR PRODUTOS" autoCorrect={false} autoCapitalize="none" style={styles.input} />
      </View>
    );
  }
  // The button waits for a non-null list even in 'empty' mode; a loaded list of zero offers still
  // shows it, with "0 ofertas" above. ProductListView is mounted from the start and toggled
  // through isVisible, while AllAtOnce mounts only on the tap, so its opening time includes
  // building the whole tree.
  return (
    <View style={styles.page}>
      <Text testID="bench-count">{list ? `${list.length} ofertas` : 'carregando'}</Text>
      {list ? (
        <Pressable accessibilityRole="link" onPress={() => setOpen(true)}>
          <Text style={styles.more}>mais ofertas</Text>
        </Pressable>
      ) : null}
      {mode === 'list' || mode === 'empty' ? (
        <ProductListView
          isVisible={open}
          close={close}
          title="OFERTAS EXCLUSIVAS"
          productList={mode === 'empty' ? NO_OFFERS : list}
          Like={noop}
          UnLike={noop}
          Share={noop}
          UnShare={noop}
        />
      ) : open && list ? (
        <AllAtOnce list={list} close={close} />
      ) : null}
    </View>
  );
}

const store = createAppStore();

function App() {
  return (
    <Provider store={store}>
      <Bench />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingBottom: 90 },
  more: { fontSize: 16, padding: 12, color: '#d71920' },
  input: { margin: 16, padding: 10, fontSize: 16, backgroundColor: '#ffffff' },
});

registerRootComponent(App);
