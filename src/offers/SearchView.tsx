import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Modal, StyleSheet, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../core/theme';
import HeaderPage from '../navigation/HeaderPage';
import { isIOS, isWeb } from '../platform/detection';
import ProductListItem, { LIST_CARD_HEIGHT } from './ProductListItem';
import type { Offer } from './records';
import { filterOffers, searchKeys } from './search';

export interface SearchViewProps {
  isVisible: boolean;
  close: () => void;
  title?: string;
  productList: Offer[] | null | undefined;
  Like: (offer: Offer) => void;
  UnLike: (offer: Offer) => void;
  Share: (offer: Offer) => void;
  UnShare: (offer: Offer) => void;
}

const ROW_HEIGHT = LIST_CARD_HEIGHT + 10;
const BAR_HEIGHT = isIOS ? 64 : 56;
const rowLayout = (_data: ArrayLike<Offer> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
// The frame around the field is its focus mark; the browser's own ring (outline-style "auto",
// which no width hides) is not needed.
const NO_FOCUS_RING = (isWeb ? { outlineStyle: 'none' } : {}) as object;
const keyOf = (offer: Offer, index: number) => `${String(offer?.desconto_id ?? index)}-${String(offer?.produto_id)}`;

// Search over the member's exclusive offers, run on the phone at every keystroke. The typed text
// lives as long as the home screen, and the field shows it again when the search is reopened, so the
// results never look filtered by a text the member cannot see.
export default function SearchView({ isVisible, close, title, productList, Like, UnLike, Share, UnShare }: SearchViewProps) {
  const [search, setSearch] = useState('');
  // Upper-cased once per list; a keystroke then only compares texts.
  const keys = useMemo(() => searchKeys(productList), [productList]);
  const results = useMemo(() => filterOffers(productList, search, keys), [productList, search, keys]);

  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item }) => <ProductListItem Item={item} Like={Like} UnLike={UnLike} Share={Share} UnShare={UnShare} />,
    [Like, UnLike, Share, UnShare],
  );

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <View>
          <HeaderPage HeaderText={title} Return={close} />
          <View style={styles.fieldLayer} pointerEvents="box-none">
            <View style={styles.field}>
              <MaterialIcons name="search" size={22} color={colors.muted} />
              <TextInput
                style={[styles.input, NO_FOCUS_RING]}
                placeholder="PESQUISAR PRODUTOS"
                placeholderTextColor={colors.muted}
                value={search}
                onChangeText={setSearch}
                autoFocus
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="search"
              />
            </View>
          </View>
        </View>
        <FlatList
          style={styles.list}
          data={results}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.row}
          getItemLayout={rowLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
      </View>
    </Modal>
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
});
