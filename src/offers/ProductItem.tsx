import React, { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { imageAddress } from '../core/serviceAddresses';
import CardFrame, { PICTURE_SIZE } from './CardFrame';
import type { CardRequests } from './cardRequests';
import CardToggles from './CardToggles';
import PriceRow from './PriceRow';
import type { Offer } from './records';

export interface ProductItemProps extends CardRequests {
  Item: Offer;
  Liked: boolean;
  Shared: boolean;
  // Without the service (the offline copy): no like or share controls.
  readOnly?: boolean;
}

// The fixed-size card of the home screen's strips; the host works out the two states.
function ProductItem({ Item, Liked, Shared, Like, UnLike, Share, UnShare, readOnly = false }: ProductItemProps) {
  const onLike = useCallback(() => (Liked ? UnLike(Item) : Like(Item)), [Liked, Item, Like, UnLike]);
  const onShare = useCallback(() => (Shared ? UnShare(Item) : Share(Item)), [Shared, Item, Share, UnShare]);

  return (
    <CardFrame
      offer={Item}
      style={styles.card}
      testID="product-card"
      controls={<CardToggles liked={Liked} shared={Shared} showLike={!readOnly} showShare={!readOnly} onLike={onLike} onShare={onShare} />}
    >
      <Image source={{ uri: imageAddress(Item.produto_url_foto) }} style={styles.picture} resizeMode="contain" />
      <PriceRow offer={Item} variant="card" />
    </CardFrame>
  );
}

/**
 * The comparison is shallow, so a host that builds new request functions at every render makes all
 * its cards render again.
 */
export default memo(ProductItem);

// The strip card's fixed height and the gap above it: what a strip of them takes.
export const STRIP_CARD = { height: 216, gap: 10 };

const styles = StyleSheet.create({
  card: { width: 170, height: STRIP_CARD.height, marginLeft: 10, marginTop: STRIP_CARD.gap },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
