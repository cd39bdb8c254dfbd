import React, { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../ui/theme';
import { isWeb } from '../platform/detection';
import { PlainPress, PlainText, PlainView } from '../platform/plain';
import { CARD_HINT, cardOpenName } from './cardName';
import ProductDetail, { upper } from './ProductDetail';
import type { Offer } from './records';

export const PICTURE_SIZE = 90;
// The toggles' row takes the room the fixed card height leaves between the prices and the hint: 26
// points under two price lines, 38 under one; never under 24.
const CONTROL_ROW_MIN = 24;

interface Props {
  offer: Offer;
  style: StyleProp<ViewStyle>;
  testID: string;
  // What the card shows between its title and its toggles: the picture and the prices.
  children: ReactNode;
  controls: ReactNode;
}

const Title = memo(function Title({ text }: { text: string }) {
  return (
    <PlainText style={styles.title} numberOfLines={2} testID="card-title">
      {text}
    </PlainText>
  );
});

const Hint = memo(function Hint() {
  return <PlainText style={styles.hint}>{CARD_HINT}</PlainText>;
});

// The offer a card stands for, as the lists key it.
const identityOf = (offer: Offer) => `${String(offer?.tipo_of)}|${String(offer?.desconto_id)}|${String(offer?.produto_id)}`;

// In the browser a click on a text reaches the card's own handler and the texts stay where a
// pointer finds them; on a phone a touch passes through them to the open control beneath.
const THROUGH = isWeb ? 'box-none' : 'none';

// One card, one unit for a screen reader: a group named after the product, holding the control that
// opens the detail, named with what the card shows, and beside it, not inside it, the toggles. The
// open control lies under the whole card; the texts drawn over it are read through its name. All is
// laid out in flow, so a price that takes two lines moves the toggles down instead of under them.
export default function CardFrame({ offer, style, testID, children, controls }: Props) {
  const title = upper(offer.produto_descricao);
  // The detail is open for one offer: a card handed another offer (the search keeps its cards and
  // changes their offers) closes it.
  const identity = identityOf(offer);
  const [openFor, setOpenFor] = useState<string | null>(null);
  if (openFor !== null && openFor !== identity) setOpenFor(null);
  const open = useCallback(() => setOpenFor(identity), [identity]);
  const close = useCallback(() => setOpenFor(null), []);
  return (
    <>
      <PlainView role="group" label={title} style={[styles.card, style]} testID={testID} onClickInside={open}>
        <PlainPress role="button" label={cardOpenName(offer)} onPress={open} style={styles.open} />
        <PlainView hidden pointerEvents={THROUGH} style={styles.shown}>
          <Title text={title} />
          {children}
        </PlainView>
        <PlainView pointerEvents="box-none" style={styles.controls} testID="card-controls">
          {controls}
        </PlainView>
        <PlainView hidden pointerEvents={THROUGH} style={styles.shown}>
          <Hint />
        </PlainView>
      </PlainView>
      {/* Outside the card, so presses inside the detail never reach the card. */}
      {openFor === identity ? <ProductDetail Item={offer} IsVisible CloseModal={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
    paddingTop: 3,
    overflow: 'hidden',
  },
  // Its focus ring drawn inside the card, whose rounded border clips what lies outside.
  open: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, outlineOffset: -3 },
  shown: { alignItems: 'center' },
  title: { fontSize: 10, lineHeight: 13, fontWeight: 'bold', textAlign: 'center', color: colors.text, height: 26, marginHorizontal: 4 },
  hint: { fontSize: 9, lineHeight: 11, color: colors.muted },
  controls: { flexDirection: 'row', flexGrow: 1, flexShrink: 1, minHeight: CONTROL_ROW_MIN, marginHorizontal: 4 },
});
