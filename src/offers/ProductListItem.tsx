import React, { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { useAppSelector } from '../core/hooks';
import { imageAddress } from '../core/serviceAddresses';
import appControl from '../platform/appControl';
import { isWeb } from '../platform/detection';
import PlatformPicture from '../platform/picture';
import { PlainPress } from '../platform/plain';
import CardFrame, { PICTURE_SIZE } from './CardFrame';
import type { CardRequest, CardRequests } from './cardRequests';
import CardToggles, { CONTROL_MIN } from './CardToggles';
import PriceRow from './PriceRow';
import type { Offer } from './records';
import { isLiked, isShared } from './selection';

const noop: CardRequest = () => undefined;

export interface ProductListItemProps extends Partial<CardRequests> {
  Item: Offer;
  showOnlyLike?: boolean;
  showOnlyShare?: boolean;
  ShareItem?: CardRequest;
}

export const LIST_CARD_HEIGHT = 215;

export function listCardWidth(model: string | null | undefined): `${number}%` {
  return model && model.includes('iPad') ? '48%' : '45%';
}

// One registered style, not an inline object: the toolkit resolves an inline style again at every render.
const widthStyle = StyleSheet.create({ card: { width: listCardWidth(appControl.deviceModel()) } }).card;

// The card's parts each render again only when what they show changes, so a card handed another
// offer (the search keeps its cards and changes their offers) redraws its texts, picture and prices,
// and its toggles only when the liked or shared state differs.
const Picture = memo(PlatformPicture);

const Prices = memo(
  PriceRow,
  (a, b) =>
    a.variant === b.variant &&
    a.offer.preco_varejo === b.offer.preco_varejo &&
    a.offer.preco_varejo_de === b.offer.preco_varejo_de &&
    a.offer.preco_atacado === b.offer.preco_atacado &&
    a.offer.preco_atacado_de === b.offer.preco_atacado_de,
);

const Toggles = memo(CardToggles);

// At the right end of the toggles' row, its arrow in the corner of its press area, near the card's.
const Send = memo(function Send({ onPress }: { onPress: () => void }) {
  return (
    <PlainPress role="button" label="Enviar" onPress={onPress} style={styles.send}>
      <MaterialIcons name="forward" size={26} color="#14a751" />
    </PlainPress>
  );
});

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
  // What the handlers act on: the offer and states on screen, so they keep one identity.
  const shown = useRef({ Item, liked, shared, Like, UnLike, Share, UnShare, ShareItem });
  useLayoutEffect(() => {
    shown.current = { Item, liked, shared, Like, UnLike, Share, UnShare, ShareItem };
  });
  const onLike = useCallback(() => {
    const s = shown.current;
    if (s.liked) s.UnLike(s.Item);
    else s.Like(s.Item);
  }, []);
  const onShare = useCallback(() => {
    const s = shown.current;
    if (s.shared) s.UnShare(s.Item);
    else s.Share(s.Item);
  }, []);
  const onSend = useCallback(() => shown.current.ShareItem(shown.current.Item), []);
  const send = useMemo(() => (showOnlyShare ? <Send onPress={onSend} /> : null), [showOnlyShare, onSend]);

  return (
    <CardFrame
      offer={Item}
      style={[styles.card, widthStyle]}
      testID="product-list-card"
      controls={
        <Toggles
          liked={liked}
          shared={shared}
          showLike={!showOnlyShare}
          showShare={!showOnlyLike}
          onLike={onLike}
          onShare={onShare}
          end={send}
        />
      }
    >
      <Picture uri={imageAddress(Item.produto_url_foto)} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <Prices offer={Item} variant="list" />
    </CardFrame>
  );
}

export default memo(ProductListItem);

// In the browser the card's size never depends on what it shows, so a card handed another offer is
// laid out and painted again on its own, without the list around it.
const CONTAINED = (isWeb ? { contain: 'strict' } : {}) as object;

const styles = StyleSheet.create({
  card: { ...CONTAINED, height: LIST_CARD_HEIGHT, marginVertical: 5 },
  // Its side of the row is 24 wide at least; on a narrow card the arrow's press area gives up width.
  send: { width: 44, maxWidth: '100%', minWidth: CONTROL_MIN, flexGrow: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
