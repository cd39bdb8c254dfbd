import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '../core/icons/MaterialIcons';
import { ShareSymbol } from './icons';

const LIKE_RED = '#d71920';
const SHARE_GREEN = '#14a751';
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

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
    <View style={styles.row}>
      {showLike ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Curtir"
          accessibilityState={{ checked: liked }}
          aria-checked={liked}
          hitSlop={HIT}
          onPress={onLike}
          style={styles.toggle}
        >
          <MaterialIcons name={liked ? 'thumb-up' : 'thumb-up-off-alt'} size={20} color={LIKE_RED} />
        </Pressable>
      ) : null}
      {showShare ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Compartilhar produto"
          accessibilityState={{ checked: shared }}
          aria-checked={shared}
          hitSlop={HIT}
          onPress={onShare}
          style={styles.toggle}
        >
          <ShareSymbol filled={shared} color={SHARE_GREEN} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 2, height: 24, alignItems: 'center' },
  toggle: { paddingHorizontal: 12, paddingVertical: 2 },
});
