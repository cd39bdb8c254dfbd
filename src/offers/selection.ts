import { APP_NAME } from '../core/appName';
import { ShareLinkBase } from '../core/settings';
import type { LikedEntry, Offer, ShareEntry } from './records';

// Identities are compared as the service sent them: the number 7 never matches the text "7".
export function isLiked(likedList: readonly LikedEntry[] | null | undefined, offer: Offer): boolean {
  return (likedList ?? []).some((entry) => entry?.descontoID === offer.desconto_id);
}

export function isShared(sharedList: readonly Offer[] | null | undefined, offer: Offer): boolean {
  return (sharedList ?? []).some((entry) => entry?.produto_id === offer.produto_id);
}

// "MINHA LISTA": for each liked entry in order, the first exclusive offer with its discount, then
// the first lightning one. Entries matching no loaded offer are left out.
export function collectLikedOffers(
  likedList: readonly LikedEntry[] | null | undefined,
  exclusiveList: readonly Offer[] | null | undefined,
  lightningList: readonly Offer[] | null | undefined,
): Offer[] {
  const result: Offer[] = [];
  for (const entry of likedList ?? []) {
    const exclusive = (exclusiveList ?? []).find((offer) => offer.desconto_id === entry?.descontoID);
    if (exclusive) result.push(exclusive);
    const lightning = (lightningList ?? []).find((offer) => offer.desconto_id === entry?.descontoID);
    if (lightning) result.push(lightning);
  }
  return result;
}

export function shareEntries(offers: readonly Offer[], code: string | null): ShareEntry[] {
  return offers.map((offer) => ({
    codProd: offer.produto_id,
    codCli: code as string,
    descontoID: offer.desconto_id,
  }));
}

export const SHARE_TEXT = 'Olá, gostei desses produtos e gostaria de compartilhar com você. Acesse: ';
export const SHARE_TITLE = APP_NAME;
export const SHARE_DIALOG_TITLE = 'Produtos Tolvaren';

// The key comes from the service; encoding keeps it inside the query value whatever it holds.
export function shareLink(key: string | number, base: string = ShareLinkBase): string {
  return `${base.replace(/\/+$/, '')}/?share=${encodeURIComponent(String(key))}`;
}

export function shareMessage(key: string | number, base: string = ShareLinkBase): string {
  return SHARE_TEXT + shareLink(key, base);
}
