import React, { memo, startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import { afterPaint } from '../core/idle';
import { isIOS, isWeb } from '../platform/detection';
import { CARD_GRID } from './cardGrid';
import type { CardRequests } from './cardRequests';
import ProductListItem from './ProductListItem';
import type { Offer } from './records';
import { filterOffers, searchKeys } from './search';
import AppModal from '../ui/AppModal';

export interface SearchViewProps extends CardRequests {
  isVisible: boolean;
  close: () => void;
  title?: string;
  productList: Offer[] | null | undefined;
}

const BAR_HEIGHT = isIOS ? 64 : 56;
// The frame around the field is its focus mark; the browser's own ring (outline-style "auto",
// which no width hides) is not needed.
const NO_FOCUS_RING = (isWeb ? { outlineStyle: 'none' } : {}) as object;
// Cells are keyed by their place, so a keystroke hands new offers to the mounted cards instead of
// tearing them down and building new ones.
const keyOfSlot = (_offer: Offer, index: number) => String(index);

// The typed text, held outside React state so that a keystroke re-renders the results and nothing
// else (not the modal, the header or the field).
interface TypedText {
  get: () => string;
  set: (text: string) => void;
  subscribe: (listener: () => void) => () => void;
}

function typedText(): TypedText {
  let text = '';
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set: (next) => {
      if (next === text) return;
      text = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Search over the member's exclusive offers, run on the phone at every keystroke. The typed text
// lives as long as the home screen, and the field shows it again when the search is reopened, so the
// results never look filtered by a text the member cannot see.
export default function SearchView({ isVisible, close, title, productList, Like, UnLike, Share, UnShare }: SearchViewProps) {
  const [typed] = useState(typedText);
  // Upper-cased once per list; a keystroke then only compares texts.
  const keys = useMemo(() => searchKeys(productList), [productList]);

  return (
    <AppModal title={title ?? 'PESQUISAR PRODUTOS'} visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <SearchBar title={title} close={close} typed={typed} />
        <Results typed={typed} productList={productList} keys={keys} Like={Like} UnLike={UnLike} Share={Share} UnShare={UnShare} />
      </View>
    </AppModal>
  );
}

// The field is created with the kept text each time the view opens, and then left to itself.
const SearchBar = memo(function SearchBar({ title, close, typed }: { title?: string; close: () => void; typed: TypedText }) {
  return (
    <View>
      <HeaderPage HeaderText={title} Return={close} />
      <View style={styles.fieldLayer} pointerEvents="box-none">
        <View style={styles.field}>
          <MaterialIcons name="search" size={22} color={colors.muted} />
          <TextInput
            style={[styles.input, NO_FOCUS_RING]}
            placeholder="PESQUISAR PRODUTOS"
            placeholderTextColor={colors.muted}
            defaultValue={typed.get()}
            onChangeText={typed.set}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
          />
        </View>
      </View>
    </View>
  );
});

interface ResultsProps extends CardRequests {
  typed: TypedText;
  productList: Offer[] | null | undefined;
  keys: string[];
}

// The text the results are filtered by. Typing never waits for the list: the field shows each key
// at once, and the results follow once that key's frame is painted, in a render that a later key
// interrupts. Keys typed meanwhile are taken together.
function useFollowingText(typed: TypedText): string {
  const [shown, setShown] = useState(typed.get);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const follow = () => {
      cancel = null;
      startTransition(() => setShown(typed.get()));
    };
    const unsubscribe = typed.subscribe(() => {
      if (cancel === null) cancel = afterPaint(follow);
    });
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [typed]);
  return shown;
}

const Results = memo(function Results({ typed, productList, keys, Like, UnLike, Share, UnShare }: ResultsProps) {
  const shown = useFollowingText(typed);
  const results = useMemo(() => filterOffers(productList, shown, keys), [productList, shown, keys]);
  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item }) => <ProductListItem Item={item} Like={Like} UnLike={UnLike} Share={Share} UnShare={UnShare} />,
    [Like, UnLike, Share, UnShare],
  );
  return (
    <FlatList
      style={styles.list}
      data={results}
      renderItem={renderItem}
      keyExtractor={keyOfSlot}
      {...CARD_GRID}
      columnWrapperStyle={styles.row}
      // A keystroke redraws every mounted card, so only about a screen and a half of them is kept:
      // the rows in sight plus half a screen below, filled in as the list scrolls.
      windowSize={2}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListEmptyComponent={shown === '' ? null : NothingFound}
    />
  );
});

// A typed text that matches nothing says so, rather than leaving a blank page.
function NothingFound() {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.nothing}>
      Nenhuma oferta encontrada
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  fieldLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    // where the title would be, right of the back arrow
    paddingLeft: 50,
    justifyContent: 'center',
  },
  field: {
    width: '65%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  input: { flex: 1, height: 38, marginLeft: 6, fontSize: 15, color: colors.text, paddingVertical: 0 },
  list: { flex: 1 },
  row: { justifyContent: 'space-around' },
  content: { paddingBottom: 24 },
  nothing: { fontSize: 16, color: colors.muted, textAlign: 'center', padding: 24 },
});
