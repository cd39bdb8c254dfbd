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
  tiles: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 16 },
  tile: {
    flex: 1,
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
  tileLabel: { color: colors.brandYellow, fontWeight: 'bold', fontSize: 14, marginTop: 4 },
});
