import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem} from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { afterPaint, whenIdle } from '../core/idle';
import { useCustomerCodeRead } from '../core/hooks';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import shareMessage from '../platform/share';
import { showToast } from '../platform/toast';
import { ShareSymbol } from './icons';
import { CARD_GRID } from './cardGrid';
import type { CardRequests } from './cardRequests';
import ProductListItem from './ProductListItem';
import type { Offer, ShareEntry } from './records';
import { SHARE_DIALOG_TITLE, SHARE_TITLE, shareEntries, shareMessage as messageFor } from './selection';
import AppModal from '../ui/AppModal';
import RetryBox from '../ui/RetryBox';

export interface ProductListViewProps extends Partial<CardRequests> {
  isVisible: boolean;
  close: () => void;
  title: string;
  productList: Offer[] | null | undefined;
  showOnlyLike?: boolean;
  showOnlyShare?: boolean;
  Key?: string | number | null;
  ClearKey?: () => void;
  ToShare?: (entries: ShareEntry[]) => void;
  // The list could not be loaded: another try instead of "no items".
  failed?: boolean;
  retry?: () => void;
}

const LIKED_FAILED = 'Não foi possível carregar a sua lista. Verifique sua conexão.';

// Screens of rows kept drawn around the one in sight once the list is at rest.
const WINDOW_SCREENS = 5;
const EMPTY: Offer[] = [];

const keyOf = (offer: Offer, index: number) => `${String(offer?.tipo_of)}-${String(offer?.desconto_id ?? index)}-${String(offer?.produto_id)}`;

// The full-screen list of offers in two columns. Only the rows near the screen are mounted, so a
// list of thousands opens as fast as a short one.
export default function ProductListView({
  isVisible,
  close,
  title,
  productList,
  showOnlyLike = false,
  showOnlyShare = false,
  Like,
  UnLike,
  Share,
  UnShare,
  Key,
  ClearKey,
  ToShare,
  failed = false,
  retry,
}: ProductListViewProps) {
  const list = productList ?? EMPTY;
  // While the window slides in, only the rows in sight are drawn; the rows ahead follow once it is
  // shown and the page is idle, so the cards on screen never wait for the ones below.
  const [shown, setShown] = useState(false);
  const [atRest, setAtRest] = useState(false);
  // The window is drawn at the tap and its first cards in the frame after, so the slide starts at
  // once instead of after the cards are built.
  const [cardsIn, setCardsIn] = useState(false);
  useEffect(() => {
    if (!isVisible) {
      setShown(false);
      setAtRest(false);
      setCardsIn(false);
      return undefined;
    }
    return shown ? whenIdle(() => setAtRest(true), 500) : undefined;
  }, [isVisible, shown]);
  useEffect(() => (isVisible ? afterPaint(() => setCardsIn(true)) : undefined), [isVisible]);
  const rest = useCallback(() => setShown(true), []);
  const readCode = useCustomerCodeRead();
  const latest = useRef({ list, ToShare });
  latest.current = { list, ToShare };

  const share = useCallback(async (offers: Offer[]) => {
    if (offers.length === 0) {
      showToast('danger', 'Não há itens para compartilhar!', { button: 'OK' });
      return;
    }
    const code = await readCode().catch(() => null);
    latest.current.ToShare?.(shareEntries(offers, code));
  }, [readCode]);
  const shareOne = useCallback((offer: Offer) => void share([offer]), [share]);
  const shareAll = useCallback(() => void share(latest.current.list), [share]);

  // The key is used once: dropped first, then handed to the share sheet, even if the list was
  // closed while the service answered.
  useEffect(() => {
    if (Key === null || Key === undefined) return;
    ClearKey?.();
    shareMessage({ message: messageFor(Key), title: SHARE_TITLE, dialogTitle: SHARE_DIALOG_TITLE }).catch(() => undefined);
  }, [Key, ClearKey]);

  const renderItem = useCallback<ListRenderItem<Offer>>(
    ({ item }) => (
      <ProductListItem
        Item={item}
        showOnlyLike={showOnlyLike}
        showOnlyShare={showOnlyShare}
        Like={Like}
        UnLike={UnLike}
        Share={Share}
        UnShare={UnShare}
        ShareItem={shareOne}
      />
    ),
    [showOnlyLike, showOnlyShare, Like, UnLike, Share, UnShare, shareOne],
  );

  if (!isVisible) return null;

  let emptyText: string | null = null;
  if (productList && productList.length === 0) {
    if (showOnlyShare) emptyText = 'Não há itens para compartilhar';
    else if (showOnlyLike) emptyText = 'Não há itens na sua lista';
  }

  return (
    <AppModal title={title} visible animationType="slide" onRequestClose={close} onShow={rest}>
      <View style={styles.page}>
        <HeaderPage HeaderText={title} Return={close} />
        {failed && retry && list.length === 0 ? (
          <RetryBox text={LIKED_FAILED} retry={retry} style={styles.failure} />
        ) : emptyText ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={cardsIn ? list : EMPTY}
            renderItem={renderItem}
            keyExtractor={keyOf}
            {...CARD_GRID}
            columnWrapperStyle={styles.row}
            windowSize={atRest ? WINDOW_SCREENS : 1}
            contentContainerStyle={styles.content}
          />
        )}
        {showOnlyShare && list.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Compartilhar lista" onPress={shareAll} style={styles.fab}>
            <ShareSymbol filled color={colors.white} size={26} />
          </Pressable>
        ) : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
  content: { paddingBottom: 90 },
  row: { justifyContent: 'space-between', paddingHorizontal: '3%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: colors.muted, textAlign: 'center' },
  failure: { marginTop: 36 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: '#154923',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
