import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PlainPress, PlainView } from '../platform/plain';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { ShareSymbol } from './icons';

const LIKE_RED = '#d71920';
const SHARE_GREEN = '#14a751';

interface Props {
  liked: boolean;
  shared: boolean;
  showLike: boolean;
  showShare: boolean;
  onLike: () => void;
  onShare: () => void;
  // A further control at the row's right end (the send control of the sharing list).
  end?: ReactNode;
}

// The icons only mirror the offer slice: a press asks the host, and the state changes when it answers.
export default function CardToggles({ liked, shared, showLike, showShare, onLike, onShare, end }: Props) {
  return (
    <>
      <PlainView style={styles.side} />
      {showLike ? (
        <PlainPress role="checkbox" label="Curtir" checked={liked} onPress={onLike} style={styles.toggle}>
          <MaterialIcons name={liked ? 'thumb-up' : 'thumb-up-off-alt'} size={20} color={LIKE_RED} />
        </PlainPress>
      ) : null}
      {showShare ? (
        <PlainPress role="checkbox" label="Compartilhar produto" checked={shared} onPress={onShare} style={styles.toggle}>
          <ShareSymbol filled={shared} color={SHARE_GREEN} size={20} />
        </PlainPress>
      ) : null}
      <PlainView pointerEvents="box-none" style={[styles.side, end ? styles.endSide : null]}>
        {end}
      </PlainView>
    </>
  );
}

// The row has the height the card leaves between its prices and its hint (26 points or more), so
// each toggle is 44 wide and as high as that room; on a narrow card the toggles give up width down
// to 24, and the row's sides keep them apart from the end control and from each other.
export const CONTROL_MIN = 24;
const styles = StyleSheet.create({
  side: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  endSide: { minWidth: CONTROL_MIN, alignItems: 'flex-end' },
  toggle: { width: 44, minWidth: CONTROL_MIN, flexShrink: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2 },
});
