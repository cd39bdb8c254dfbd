import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../ui/theme';

function Tile({ title, label, onPress }: { title: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

interface Props {
  // The store card's tile is for members only.
  member: boolean;
  openStores: () => void;
  openFolder: () => void;
  openCard: () => void;
}

export default function HomeTiles({ member, openStores, openFolder, openCard }: Props) {
  return (
    <View style={styles.tiles}>
      <Tile title="NOSSAS LOJAS" label="LOJAS" onPress={openStores} />
      <Tile title="OFERTAS DO TOLVAREN" label="FOLHETO" onPress={openFolder} />
      {member ? <Tile title="CARTÃO TOLVAREN" label="CLIENTE QUORINA" onPress={openCard} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Three a row where their words fit; on a narrower screen (412 px at 200 % zoom) the tiles wrap
  // instead of their labels spilling out.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, marginTop: 16, rowGap: 8 },
  tile: {
    flexGrow: 1,
    // The width of "QUORINA" and "TOLVAREN" with the tile's padding.
    flexBasis: 84,
    marginHorizontal: 4,
    minHeight: 80,
    borderRadius: 8,
    // Dark enough for the yellow label to read at 4.5:1.
    backgroundColor: colors.darkRed,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileTitle: { color: colors.white, fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  tileLabel: { color: colors.brandYellow, fontWeight: 'bold', fontSize: 14, marginTop: 4, textAlign: 'center' },
});
