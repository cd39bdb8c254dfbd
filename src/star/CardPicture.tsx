/*
 * Draws the card from plain views, text and one star icon, with no image file and no state.
 * `small` lays compact overrides after the full-size styles; later entries in a style array win,
 * so only the properties they name change.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors } from '../ui/theme';

// The store card drawn in the club's colours, with the holder's name printed on it when known.
export default function CardPicture({ name, small = false, style }: { name?: string; small?: boolean; style?: StyleProp<ViewStyle> }) {
  // `accessible` groups the card into one element, so a screen reader speaks the single label
  // instead of each text in turn. The caller's `style` comes last and can override either size. An
  // empty name counts as unknown: plain label, no name line.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name ? `Cartão Cliente Quorina de ${name}` : 'Cartão Cliente Quorina'}
      style={[styles.card, small && styles.small, style]}
      testID="card-picture"
    >
      <View style={styles.top}>
        <Text style={[styles.brand, small && styles.brandSmall]}>TOLVAREN</Text>
        <MaterialIcons name="star" size={small ? 18 : 26} color={colors.brandYellow} />
      </View>
      <View style={styles.chip} />
      <Text style={[styles.kind, small && styles.kindSmall]}>CLIENTE QUORINA</Text>
      {name ? (
        <Text style={[styles.name, small && styles.nameSmall]} numberOfLines={1}>
          {name.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The yellow band is the bottom border, which counts inside the height: 160 leaves 160 - 8 - 2 ×
 * 14 = 124 for the content.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    maxWidth: '100%',
    height: 160,
    borderRadius: 14,
    backgroundColor: colors.red,
    padding: 14,
    justifyContent: 'space-between',
    borderBottomWidth: 8,
    borderBottomColor: colors.brandYellow,
  },
  small: { width: 168, height: 104, padding: 9, borderRadius: 10, borderBottomWidth: 5 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  brand: { color: colors.white, fontWeight: 'bold', fontSize: 18, letterSpacing: 2 },
  brandSmall: { fontSize: 12, letterSpacing: 1 },
  chip: { width: 34, height: 24, borderRadius: 4, backgroundColor: '#e8c86a' },
  kind: { color: colors.white, fontWeight: 'bold', fontSize: 13 },
  kindSmall: { fontSize: 9 },
  name: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  nameSmall: { fontSize: 10 },
});
