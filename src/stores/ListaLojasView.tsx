/*
 * Lists the stores kept in the app's state, each with photo, address, phone link and map marker,
 * and lets the member open a store in a map app. A single state, `destination`, decides whether
 * the chooser is shown: a marker sets it to that store's coordinates, and closing sets it back to
 * null. When loading has failed, a retry box takes the list's place and its press dispatches
 * `OnListStore`. That is the only load asked for here; the screen does not start one by itself
 * when it opens.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useBackKey } from '../ui/useBackKey';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { devLog } from '../platform/log';
import { imageAddress } from '../core/serviceAddresses';
import { colors, thumbTarget } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import mapAppsFor from '../platform/maps';
import type { Coordinate, MapApp } from '../platform/maps/types';
import PhoneLink from './PhoneLink';
import type { Store } from './records';
import Spinner from '../ui/Spinner';
import AppModal from '../ui/AppModal';
import RetryBox from '../ui/RetryBox';
import { OnListStore } from './actions';

/**
 * Gives, for example, `Rua A, 10 | Centro | Campinas - SP`. The separators are fixed, so an empty
 * field leaves its place visible between them. Only these four fields are needed, not a whole
 * store.
 */
export function addressLine(store: Pick<Store, 'endereco' | 'bairro' | 'municipio' | 'uf'>): string {
  return `${store.endereco} | ${store.bairro} | ${store.municipio} - ${store.uf}`;
}

/**
 * A fresh object is made at each press of a marker, so choosing the same store again also counts
 * as a change and asks for the map apps anew.
 */
interface Destination {
  latitude: Coordinate;
  longitude: Coordinate;
}

/**
 * A null destination means closed; the chooser cannot close itself and asks its owner through
 * `close`.
 */
interface ChooserProps {
  destination: Destination | null;
  close: () => void;
}

// The maps-app chooser: Google Maps and Waze only, at the kept coordinates.
export function MapChooser({ destination, close }: ChooserProps) {
  // Null means the search is still running and shows the spinner; an empty list means it ended
  // with no app, and shows the message instead.
  const [apps, setApps] = useState<MapApp[] | null>(null);

  useEffect(() => {
    if (!destination) return undefined;
    // Belongs to this one run of the effect. An answer that comes after closing, or after another
    // store was chosen, finds it false and is dropped, so it cannot replace the newer store's
    // apps.
    let alive = true;
    // The component stays mounted while closed and would keep the last list. Without this, the
    // former store's buttons, which lead to its coordinates, would show until the new answer came.
    setApps(null);
    mapAppsFor(destination.latitude, destination.longitude).then(
      (found) => alive && setApps(found),
      (failure) => {
        devLog('Error map apps', failure);
        // A failed search ends as an empty list, so the member reads that no app was found instead
        // of watching an endless spinner.
        if (alive) setApps([]);
      },
    );
    return () => {
      alive = false;
    };
  }, [destination]);

  // Must stay below the hooks: React needs them called in the same order at every render, open or
  // closed.
  if (!destination) return null;

  const choose = (app: MapApp) => {
    // Closed before the app opens, so the chooser is not waiting there on return. A failure to
    // open is therefore only logged, with no chooser left to show it.
    close();
    app.open().catch((failure) => devLog('Error open map', failure));
  };

  return (
    <AppModal title="Abrir mapa" visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.chooser} accessibilityRole="menu" accessibilityLabel="Abrir mapa">
          <Text style={styles.chooserTitle}>Abrir mapa</Text>
          <Text style={styles.chooserMessage}>Qual aplicativo deseja usar?</Text>
          {apps === null ? <Spinner color={colors.red} style={styles.chooserBusy} /> : null}
          {apps?.map((app) => (
            <Pressable key={app.id} accessibilityRole="menuitem" onPress={() => choose(app)} style={styles.app}>
              <Text style={styles.appName}>{app.name}</Text>
            </Pressable>
          ))}
          {apps !== null && apps.length === 0 ? (
            <Text style={styles.chooserMessage}>Nenhum aplicativo de mapas encontrado.</Text>
          ) : null}
          <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The row hands its whole store to `onMap` and holds no state; which store is open is known only
 * to the screen.
 */
function StoreRow({ store, onMap }: { store: Store; onMap: (store: Store) => void }) {
  return (
    <View style={styles.row} testID="store-row">
      <Image source={{ uri: imageAddress(store.url_foto) }} style={styles.photo} resizeMode="cover" />
      {/* The map marker sits beside the store's name, so it is read and reached in that order too. */}
      <View style={styles.info}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{store.nome}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Abrir no mapa" onPress={() => onMap(store)} style={styles.marker}>
            <MaterialIcons name="place" size={34} color={colors.red} />
          </Pressable>
        </View>
        <Text style={styles.label}>Endereço:</Text>
        <Text style={styles.value}>{addressLine(store)}</Text>
        <Text style={styles.label}>Telefone:</Text>
        <PhoneLink phone={store.telefone} style={[styles.value, styles.phone]} />
      </View>
    </View>
  );
}

/**
 * The index keeps keys apart when a code repeats or is missing: two stores with code 7 at
 * positions 0 and 3 become `7-0` and `7-3`. An empty entry at position 2 gives `undefined-2`
 * instead of throwing here.
 */
const keyOf = (store: Store, index: number) => `${String(store?.codigo)}-${index}`;

export default function ListaLojasView({ navigation }: DrawerScreenProps<Record<string, undefined>>) {
  // Not taken for granted as a list: the screen checks it with `Array.isArray` and shows an empty
  // list for anything else.
  const storeList = useAppSelector((state) => state.store.storeList);
  // Looked at before the list, so after a failure the retry box shows even if stores from an
  // earlier load are still there.
  const storeFailed = useAppSelector((state) => state.store.storeFailed);
  const dispatch = useAppDispatch();
  const [destination, setDestination] = useState<Destination | null>(null);

  const goHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  // Stable across renders, as are the other two callbacks while the navigation stays the same.
  const closeChooser = useCallback(() => setDestination(null), []);
  // Keeps only the coordinates, so a reload of the list while the chooser is open does not change
  // where it leads.
  const openMap = useCallback((store: Store) => setDestination({ latitude: store.latitude, longitude: store.longitude }), []);

  // Outside the chooser the back key leads home; the chooser's own modal handles it while open.
  useBackKey(navigation, () => {
    // If the key does reach the screen with the chooser open, it closes the chooser and the list
    // stays.
    if (destination) {
      setDestination(null);
      return true;
    }
    // True is returned on both paths, so the key goes no further than this screen.
    goHome();
    return true;
  });

  return (
    <View style={styles.page}>
      <HeaderPage HeaderText="NOSSAS LOJAS" Return={goHome} />
      {storeFailed ? (
        <RetryBox
          text="Não foi possível carregar as lojas. Verifique sua conexão."
          retry={() => dispatch(OnListStore())}
          style={styles.failure}
        />
      ) : (
        <FlatList
          data={Array.isArray(storeList) ? storeList : []}
          keyExtractor={keyOf}
          renderItem={({ item }) => <StoreRow store={item} onMap={openMap} />}
          contentContainerStyle={styles.list}
        />
      )}
      <MapChooser destination={destination} close={closeChooser} />
    </View>
  );
}

/**
 * The chooser fills the width inside the backdrop's padding of 24 up to 360: a screen 320 wide
 * gives it 272, and from 408 on it stays at 360. The photo's grey background holds its place while
 * the image loads. The name takes the free width of its line, which pushes the marker to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  list: { padding: 10 },
  failure: { marginTop: 36 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: 10,
    padding: 10,
    alignItems: 'center',
  },
  photo: { width: 96, height: 72, borderRadius: 4, backgroundColor: '#ddd' },
  info: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 4 },
  label: { fontSize: 12, fontWeight: 'bold', color: colors.muted, marginTop: 2 },
  value: { fontSize: 13, color: colors.text },
  // A thumb-sized link: the line itself, padded to 44 points high.
  phone: { alignSelf: 'flex-start', minWidth: 44, lineHeight: 20, paddingVertical: 12, textDecorationLine: 'underline' },
  marker: { ...thumbTarget, marginLeft: 2 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  chooser: { width: '100%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  chooserTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  chooserMessage: { fontSize: 14, color: colors.muted, textAlign: 'center', marginTop: 6, marginBottom: 10 },
  chooserBusy: { marginVertical: 10 },
  app: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.border },
  appName: { fontSize: 16, textAlign: 'center', color: colors.text },
  cancel: { paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.border },
  cancelText: { fontSize: 16, textAlign: 'center', color: colors.red, fontWeight: 'bold' },
});
