/*
 * Draws a tappable band with the campaign's title and a call to tap, or nothing, from the
 * regulamento kept in the splash state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { isCampaignOn } from '../core/campaign';

// The campaign band: shown only while the campaign runs, a tap leads to the lucky numbers.
export default function Promo({ Navigate, now }: { Navigate: () => void; now?: Date }) {
  const regulamento = useAppSelector((state) => state.splash.regulamento);
  // While the splash state holds no regulamento this returns first, so neither isCampaignOn nor
  // the title below meets an empty value. A passed now sets the moment the campaign is judged at.
  if (!regulamento || !isCampaignOn(regulamento, now)) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => Navigate()} style={styles.band} testID="promo">
      <Text style={styles.title}>{regulamento.titulo}</Text>
      <Text style={styles.link}>CLIQUE AQUI</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: '#e42526', paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  title: { color: '#ffffff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  link: { color: '#ffffff', textDecorationLine: 'underline', fontSize: 13, marginTop: 2 },
});
