/*
 * Fetches offers, likes, regions, folders, banners and notifications over HTTP, and keeps the
 * shared list in device storage. Remote answers pass through the helpers of core/answers before a
 * caller sees them. Changes to likes or shares follow one pattern: make the change, then load the
 * list again and return it, so callers can replace their copy with the result.
 */
import { lightFormat as format } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { listOf, shareKeyOf, textOf } from '../core/answers';
import { codeSegment, HttpGet, HttpPost } from '../core/http';
import { devLog } from '../platform/log';
import { readList, SharedListStorage, updateList } from '../core/storage';
import type { Banner, Folder, LikedEntry, NotificationRecord, Offer, ShareEntry } from './records';

export type OfferKind = 'E' | 'R';

export async function listOffers(code: string | number, kind: OfferKind): Promise<Offer[]> {
  // The endpoint returns both kinds together, so loading 'E' and 'R' takes two requests for the
  // same path, each keeping its own part.
  const offers = listOf<Offer>(await HttpGet(`/desconto/codcli/${codeSegment(code)}`));
  return offers.filter((offer) => offer.tipo_of === kind);
}

export async function loadLikedList(code: string | number): Promise<LikedEntry[]> {
  return listOf<LikedEntry>(await HttpGet(`/selecao/codcli/${codeSegment(code)}`));
}

function selection(offer: Offer, code: string | number) {
  return { codProd: offer.produto_id, codCli: code, descontoID: offer.desconto_id };
}

export async function addLikedItem(offer: Offer, code: string | number): Promise<LikedEntry[]> {
  // The reload waits for the post; if the post fails, the rejection reaches the caller and no list
  // is fetched.
  await HttpPost('/selecao/inserir', selection(offer, code));
  return loadLikedList(code);
}

export async function removeLikedItem(offer: Offer, code: string | number): Promise<LikedEntry[]> {
  await HttpPost('/selecao/excluir', selection(offer, code));
  return loadLikedList(code);
}

// Entries without a readable end date sort after every date, so they are always kept.
const NO_END = '\uffff';

/**
 * Reduces a date or date-time to its local calendar day. The year-month-day form with leading
 * zeros makes text order equal date order, which filterEnded relies on.
 */
function endDay(dtfim: unknown): string {
  if (typeof dtfim !== 'string' || dtfim === '') return NO_END;
  const date = parseISO(dtfim);
  return Number.isNaN(date.getTime()) ? NO_END : format(date, 'yyyy-MM-dd');
}

export function filterEnded(entries: Offer[], today: Date = new Date()): Offer[] {
  const day = format(today, 'yyyy-MM-dd');
  // An entry ending today compares equal and stays; one that ended yesterday is smaller and drops
  // out.
  return entries.filter((entry) => day <= endDay(entry?.dtfim));
}

// The filter only hides ended entries; they stay stored.
export async function loadSharedList(): Promise<Offer[]> {
  return filterEnded(await readList<Offer>(SharedListStorage));
}

export async function addSharedItem(offer: Offer): Promise<Offer[]> {
  // The duplicate check sees the stored entries, ended ones included, and goes by product alone,
  // so a second discount on the same product is not added.
  await updateList<Offer>(SharedListStorage, (stored) =>
    stored.some((entry) => entry.produto_id === offer.produto_id) ? stored : [...stored, offer],
  );
  return loadSharedList();
}

export async function removeSharedItem(offer: Offer): Promise<Offer[]> {
  await updateList<Offer>(SharedListStorage, (stored) => {
    // Scans to the end so that the last match wins; -1 means the product is not stored and the
    // list is handed back unchanged.
    let last = -1;
    stored.forEach((entry, index) => {
      if (entry.produto_id === offer.produto_id) last = index;
    });
    return last < 0 ? stored : stored.filter((_, index) => index !== last);
  });
  return loadSharedList();
}

export async function generateListShared(request: ShareEntry[]): Promise<string | number> {
  return shareKeyOf(await HttpPost('/selecao/gerarLista', request));
}

export async function getRegion(region: string | number): Promise<string> {
  return textOf(await HttpGet(`/regiao/consultar/${codeSegment(region)}`), 'regiao');
}

export async function getFolderByRegion(region: string | number): Promise<Folder[]> {
  return listOf<Folder>(await HttpGet(`/folheto/regiao/${codeSegment(region)}`));
}

export async function getBannerByRegion(region: string | number): Promise<Banner[]> {
  return listOf<Banner>(await HttpGet(`/banner/regiao/${codeSegment(region)}`));
}

export async function getNotificationMessages(
  code: string | number,
  region: string | number,
): Promise<NotificationRecord[]> {
  try {
    return listOf<NotificationRecord>(await HttpGet(`push/cliente/${codeSegment(code)}/${codeSegment(region)}`));
  } catch (failure) {
    // Logged and thrown again, so the caller still has to handle the failure.
    devLog('function err', failure);
    throw failure;
  }
}
