import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { imageAddress } from '../core/serviceAddresses';
import { colors } from '../ui/theme';
import CardToggles from './CardToggles';
import PriceRow from './PriceRow';
import ProductDetail, { upper } from './ProductDetail';
import type { Offer } from './records';

type Request = (offer: Offer) => void;

export interface ProductItemProps {
  Item: Offer;
  Liked: boolean;
  Shared: boolean;
  Like: Request;
  Unlike: Request;
  Share: Request;
  UnShare: Request;
  // Without the service (the offline copy): no like or share controls.
  readOnly?: boolean;
}

// The fixed-size card of the home screen's strips; the host works out the two states.
function ProductItem({ Item, Liked, Shared, Like, Unlike, Share, UnShare, readOnly = false }: ProductItemProps) {
  const [isOpenDetail, setOpenDetail] = useState(false);
  const onLike = useCallback(() => (Liked ? Unlike(Item) : Like(Item)), [Liked, Item, Like, Unlike]);
  const onShare = useCallback(() => (Shared ? UnShare(Item) : Share(Item)), [Shared, Item, Share, UnShare]);
  const close = useCallback(() => setOpenDetail(false), []);

  return (
    <>
      <Pressable style={styles.card} onPress={() => setOpenDetail(true)} testID="product-card">
        <Text style={styles.title} numberOfLines={2}>
          {upper(Item.produto_descricao)}
        </Text>
        <Image source={{ uri: imageAddress(Item.produto_url_foto) }} style={styles.picture} resizeMode="contain" />
        <PriceRow offer={Item} variant="card" />
        <CardToggles liked={Liked} shared={Shared} showLike={!readOnly} showShare={!readOnly} onLike={onLike} onShare={onShare} />
        <Text style={styles.hint}>Consulte Detalhes</Text>
      </Pressable>
      {/* Outside the card, so presses inside the detail never reach the card. */}
      {isOpenDetail ? <ProductDetail Item={Item} IsVisible CloseModal={close} /> : null}
    </>
  );
}

export default memo(ProductItem);

const styles = StyleSheet.create({
  card: {
    width: 170,
    height: 216,
    marginLeft: 10,
    marginTop: 10,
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
});
