import { beforeText, positive, priceText } from './prices';
import type { Offer } from './records';
import { upper } from './ProductDetail';

export const CARD_HINT = 'Consulte Detalhes';

function block(kind: string, before: unknown, price: unknown): string {
  return [kind, positive(before) ? beforeText(before) : null, priceText(price)].filter(Boolean).join(' ');
}

// What a sighted member reads on a card, as one name for the control that opens its detail: the
// product, each price block shown, the hint. The discount is not in it: it is not seen.
export function cardOpenName(offer: Offer): string {
  const parts = [upper(offer.produto_descricao), block('VAREJO', offer.preco_varejo_de, offer.preco_varejo)];
  if (positive(offer.preco_atacado)) parts.push(block('ATACADO', offer.preco_atacado_de, offer.preco_atacado));
  parts.push(CARD_HINT);
  return parts.filter(Boolean).join(', ');
}
