/*
 * Renders the views that cover the home screen and feeds them from the offer state in the store.
 * The parent owns which view is open and how each one closes; this component looks both up by view
 * name. Card requests come in through the actions, while creating and clearing a share key are
 * dispatched here. A failed liked list, folder or notification load is passed down with a retry
 * that leads back to the parent.
 */
import React, { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { showToast } from '../platform/toast';
import { OnClearKeyToShare, OnToShareList } from '../offers/actions';
import FolderView from '../offers/FolderView';
import type { HomeViewName } from '../offers/homeRoutes';
import type { CardRequests } from '../offers/cardRequests';
import ProductListView, { type ProductListViewProps } from '../offers/ProductListView';
import PushListView from '../offers/PushListView';
import type { ShareEntry } from '../offers/records';
import SearchView from '../offers/SearchView';
import { collectLikedOffers } from '../offers/selection';
import type { CardActions } from '../offers/useCardActions';

/**
 * Passed along with the share request as its failure callback. It sits outside the component, so
 * its identity never changes and toShare depends on dispatch alone.
 */
const shareFailed = () =>
  showToast('danger', 'Não foi possível gerar o link para compartilhar. Tente novamente.', { button: 'OK' });

interface Props {
  /**
   * Both records are keyed by view name, so a new name needs an entry in each of them.
   */
  open: Record<HomeViewName, boolean>;
  closers: Record<HomeViewName, () => void>;
  actions: CardActions;
  retryFolders: () => void;
  retryPush: () => void;
  // Another try at the liked list, and at the offers it is matched against when they failed too.
  retryLiked: (offersToo: boolean) => void;
}

/**
 * Visibility and closing are left out because they are looked up by name when the list is
 * rendered.
 */
type ListOverlay = Omit<ProductListViewProps, 'isVisible' | 'close'> & { name: HomeViewName };

// The full-page views the home screen keeps for its whole life: offer lists, my list, sharing,
// notifications, search and the weekly folder.
export default function HomeOverlays({ open, closers, actions, retryFolders, retryPush, retryLiked }: Props) {
  const dispatch = useAppDispatch();
  const exclusiveList = useAppSelector((s) => s.offer.exclusiveList);
  const lightningList = useAppSelector((s) => s.offer.lightningList);
  const likedList = useAppSelector((s) => s.offer.likedList);
  const sharedList = useAppSelector((s) => s.offer.sharedList);
  const keyToShare = useAppSelector((s) => s.offer.keyToShare);
  const folderList = useAppSelector((s) => s.offer.folderList);
  const pushList = useAppSelector((s) => s.offer.pushList);
  const folderFailed = useAppSelector((s) => s.offer.folderFailed);
  const pushFailed = useAppSelector((s) => s.offer.pushFailed);
  const likedFailed = useAppSelector((s) => s.offer.likedFailed);
  // One failed offer list is enough, since liked entries are matched against both the exclusive
  // and the lightning offers.
  const offersFailed = useAppSelector((s) => s.offer.exclusiveFailed || s.offer.lightningFailed);
  const { unlike, unshare } = actions;
  const cardProps: CardRequests = { Like: actions.like, UnLike: unlike, Share: actions.share, UnShare: unshare };

  const toShare = useCallback((entries: ShareEntry[]) => dispatch(OnToShareList(entries, shareFailed)), [dispatch]);
  const clearKey = useCallback(() => dispatch(OnClearKeyToShare()), [dispatch]);
  // Liked entries with no offer to show them by, because the offers failed, are a failure too.
  const likedListFailed = likedFailed || (offersFailed && Array.isArray(likedList) && likedList.length > 0);
  // With three liked entries and a failed lightning load, the list counts as failed and the retry
  // passes true, so the offers are asked for again too. If only the liked list failed, it passes
  // false.
  const retryLikedList = useCallback(() => retryLiked(offersFailed), [retryLiked, offersFailed]);
  // Matching runs again only when one of the three lists changes, so opening or closing a view
  // does not repeat it.
  const likedOffers = useMemo(
    () => collectLikedOffers(likedList, exclusiveList, lightningList),
    [likedList, exclusiveList, lightningList],
  );

  // The offer lists differ only in what they show and allow.
  const lists: ListOverlay[] = [
    { name: 'exclusive', title: 'OFERTAS EXCLUSIVAS', productList: exclusiveList, ...cardProps },
    { name: 'lightning', title: 'OFERTAS RELÂMPAGO', productList: lightningList, ...cardProps },
    { name: 'liked', title: 'MINHA LISTA', productList: likedOffers, showOnlyLike: true, UnLike: unlike, failed: likedListFailed, retry: retryLikedList },
    {
      name: 'shared',
      title: 'COMPARTILHAR',
      productList: sharedList,
      showOnlyShare: true,
      UnShare: unshare,
      Key: keyToShare,
      ClearKey: clearKey,
      ToShare: toShare,
    },
  ];

  // The name serves as the key and picks the visibility and closer; the remaining fields go to the
  // list view as they are. Closed views are rendered as well, with isVisible false.
  return (
    <>
      {lists.map(({ name, ...list }) => (
        <ProductListView key={name} isVisible={open[name]} close={closers[name]} {...list} />
      ))}
      <PushListView isVisible={open.push} close={closers.push} title="NOTIFICAÇÕES" productList={pushList} failed={pushFailed} retry={retryPush} />
      <SearchView
        isVisible={open.search}
        close={closers.search}
        productList={exclusiveList}
        {...cardProps}
      />
      <FolderView isVisible={open.folder} close={closers.folder} title="FOLHETO SEMANAL" list={folderList} failed={folderFailed} retry={retryFolders} />
    </>
  );
}
