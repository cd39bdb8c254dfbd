import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAppSelector } from '../core/hooks';
import { UrlImageBase } from '../core/settings';
import { colors } from '../core/theme';
import appControl from '../platform/appControl';
import CardToggles from './CardToggles';
import PriceRow from './PriceRow';
import ProductDetail, { upper } from './ProductDetail';
import type { Offer } from './records';
import { isLiked, isShared } from './selection';

type Request = (offer: Offer) => void;
const noop: Request = () => undefined;

export interface ProductListItemProps {
  Item: Offer;
  showOnlyLike?: boolean;
  showOnlyShare?: boolean;
  Like?: Request;
  UnLike?: Request;
  Share?: Request;
  UnShare?: Request;
  ShareItem?: Request;
}

export const LIST_CARD_HEIGHT = 215;

export function listCardWidth(model: string | null | undefined): `${number}%` {
  return model && model.includes('iPad') ? '48%' : '45%';
}

const cardWidth = listCardWidth(appControl.deviceModel());

// The card of the two-column lists and the search. Each card subscribes to its own two booleans,
// so a change of the liked or shared list re-renders only the cards whose state it changed.
function ProductListItem({
  Item,
  showOnlyLike = false,
  showOnlyShare = false,
  Like = noop,
  UnLike = noop,
  Share = noop,
  UnShare = noop,
  ShareItem = noop,
}: ProductListItemProps) {
  const liked = useAppSelector((state) => isLiked(state.offer.likedList, Item));
  const shared = useAppSelector((state) => isShared(state.offer.sharedList, Item));
  const [isOpen, setOpen] = useState(false);
  const onLike = useCallback(() => (liked ? UnLike(Item) : Like(Item)), [liked, Item, Like, UnLike]);
  const onShare = useCallback(() => (shared ? UnShare(Item) : Share(Item)), [shared, Item, Share, UnShare]);
  const close = useCallback(() => setOpen(false), []);

  return (
    <>
      <Pressable style={[styles.card, { width: cardWidth }]} onPress={() => setOpen(true)} testID="product-list-card">
        <Text style={styles.title} numberOfLines={2}>
          {upper(Item.produto_descricao)}
        </Text>
        <Image source={{ uri: UrlImageBase + Item.produto_url_foto }} style={styles.picture} resizeMode="contain" />
        <PriceRow offer={Item} variant="list" />
        <CardToggles
          liked={liked}
          shared={shared}
          showLike={!showOnlyShare}
          showShare={!showOnlyLike}
          onLike={onLike}
          onShare={onShare}
        />
        <Text style={styles.hint}>Consulte Detalhes</Text>
        {showOnlyShare ? (
          <View style={styles.sendCorner}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Enviar"
              hitSlop={8}
              onPress={() => ShareItem(Item)}
            >
              <MaterialIcons name="forward" size={26} color="#14a751" />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
      {isOpen ? <ProductDetail Item={Item} IsVisible CloseModal={close} /> : null}
    </>
  );
}

export default memo(ProductListItem);

const styles = StyleSheet.create({
  card: {
    height: LIST_CARD_HEIGHT,
    marginVertical: 5,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingTop: 3,
    overflow: 'hidden',
  },
  title: { fontSize: 10, lineHeight: 13, fontWeight: 'bold', textAlign: 'center', color: colors.text, height: 26 },
  picture: { width: 90, height: 90 },
  hint: { fontSize: 9, lineHeight: 11, color: colors.muted },
  sendCorner: { position: 'absolute', right: 4, bottom: 2 },
});
