import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { isWeb } from '../platform/detection';
import { PlainText, PlainView } from '../platform/plain';
import type { PriceKind } from './BadgePrice';
import { BadgePrice, BadgePriceDetail } from './BadgePrice';
import { beforeText, CalcularPercentualDesconto, positive, priceText } from './prices';
import type { Offer } from './records';

export const KIND_COLORS: Record<PriceKind, string> = { VAREJO: '#14a751', ATACADO: '#ec1e30' };

type Variant = 'card' | 'list' | 'detail';

interface BlockProps {
  kind: PriceKind;
  price: unknown;
  before: unknown;
  variant: Variant;
}

// Registered once, so a card's render never resolves an inline colour object again.
const kindStyles = StyleSheet.create({ VAREJO: { color: KIND_COLORS.VAREJO }, ATACADO: { color: KIND_COLORS.ATACADO } });


// The badge and the kind label change only with the kind (and, on the strip's card, the discount),
// so a card handed another offer leaves them alone.
const BadgeArea = memo(function BadgeArea({ kind, variant, discount }: { kind: PriceKind; variant: Variant; discount: string | null }) {
  const large = variant === 'detail';
  return (
    <PlainView style={styles.badgeArea}>
      {/* The badge is transparent and the area has its own size, so the long lists' cards leave it out. */}
      {variant === 'detail' ? <BadgePriceDetail type={kind} /> : variant === 'card' ? <BadgePrice type={kind} /> : null}
      {/* White on a transparent badge over a white card: present, as on the printed cards, but not seen. */}
      {discount !== null ? (
        <PlainText style={styles.discount} testID="price-discount" hidden>
          {discount}
        </PlainText>
      ) : null}
      <PlainText style={[styles.kind, kindStyles[kind], large && styles.kindLarge]} testID="price-kind">
        {kind}
      </PlainText>
    </PlainView>
  );
});

const PriceBlock = memo(function PriceBlock({ kind, price, before, variant }: BlockProps) {
  const large = variant === 'detail';
  const small = variant === 'list';
  return (
    <PlainView style={styles.block}>
      <BadgeArea kind={kind} variant={variant} discount={variant === 'card' ? CalcularPercentualDesconto(before, price) : null} />
      {positive(before) ? (
        <PlainText style={[styles.before, large && styles.beforeLarge, small && styles.beforeSmall]}>{beforeText(before)}</PlainText>
      ) : null}
      <PlainText style={[styles.price, large && styles.priceLarge, small && styles.priceSmall]}>{priceText(price)}</PlainText>
    </PlainView>
  );
});

// Retail always; wholesale only with a wholesale price. A lone retail block stands in the middle.
export default function PriceRow({ offer, variant }: { offer: Offer; variant: Variant }) {
  return (
    <PlainView style={styles.row}>
      <PriceBlock kind="VAREJO" price={offer.preco_varejo} before={offer.preco_varejo_de} variant={variant} />
      {positive(offer.preco_atacado) ? (
        <PriceBlock kind="ATACADO" price={offer.preco_atacado} before={offer.preco_atacado_de} variant={variant} />
      ) : null}
    </PlainView>
  );
}

// A price line never wraps in the browser: the card's height is fixed, and a second line would push
// the toggles and the hint out of it. The list's half-card on a 320-point screen is 71 wide, so its
// prices are a point smaller than the strip's.
const ONE_LINE = (isWeb ? { whiteSpace: 'nowrap' } : {}) as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  block: { width: '50%', alignItems: 'center' },
  badgeArea: { width: 60, height: 32, alignItems: 'center', justifyContent: 'center' },
  discount: { position: 'absolute', top: 2, color: '#ffffff', fontWeight: 'bold', fontSize: 10 },
  kind: { position: 'absolute', bottom: 2, fontWeight: 'bold', fontSize: 11 },
  kindLarge: { fontSize: 14 },
  before: { fontSize: 10, lineHeight: 12, color: '#555', textDecorationLine: 'line-through' },
  beforeLarge: { fontSize: 14, lineHeight: 18 },
  beforeSmall: { ...ONE_LINE, fontSize: 9 },
  price: { fontSize: 11, lineHeight: 13, fontWeight: 'bold', color: '#222' },
  priceLarge: { fontSize: 16, lineHeight: 20 },
  priceSmall: { ...ONE_LINE, fontSize: 10 },
});
