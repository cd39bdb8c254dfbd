import React from 'react';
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
}

// The icons only mirror the offer slice: a press asks the host, and the state changes when it answers.
export default function CardToggles({ liked, shared, showLike, showShare, onLike, onShare }: Props) {
  return (
    <PlainView style={styles.row}>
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
    </PlainView>
  );
}

// The card's height is fixed, so the row keeps its 24 points and each toggle's thumb-sized press
// area reaches up over the prices (never down over "Consulte Detalhes"); the icon stays where it was.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 2, height: 24, alignItems: 'flex-end' },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 2 },
});
