/*
 * Shows one offer in full inside a modal: title, picture, prices in their large variant, then the
 * terms. The terms are built as text from the offer by helpers whose null results are left out.
 * Visibility belongs to the caller: the back button and the modal's own close request both end in
 * CloseModal. The region name is the one value taken from the store.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { imageAddress } from '../core/serviceAddresses';
import { colors } from '../ui/theme';
import { BarBack, BarLogo, WindowBar } from '../ui/WindowBar';
import { regionalLine, retailLine, validityLine, wholesaleLine } from './detailText';
import PriceRow from './PriceRow';
import type { Offer } from './records';
import AppModal from '../ui/AppModal';

interface Props {
  Item: Offer;
  IsVisible: boolean;
  CloseModal: () => void;
}

/**
 * A description that is not a string never reaches toUpperCase, so a missing one cannot throw. The
 * modal's title then falls back to its fixed text, while the heading in the page stays blank.
 */
export const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

export default function ProductDetail({ Item, IsVisible, CloseModal }: Props) {
  const regionName = useAppSelector((state) => state.offer.footerRegionID);
  // The order here is the order on screen. Each text also serves as its React key below, so the
  // lines have to differ from one another. The type guard in the filter narrows the result to
  // strings.
  const lines = [
    validityLine(Item),
    'ou enquanto durarem os estoques',
    wholesaleLine(Item),
    retailLine(Item),
  ].filter((line): line is string => line !== null);
  // Only a string with something in it is kept; null or a number draws no bold line.
  const instructions = typeof Item.instrucoes === 'string' && Item.instrucoes !== '' ? Item.instrucoes : null;
  // Kept out of lines because it is drawn last, after the instructions.
  const regional = regionalLine(Item, regionName);

  return (
    <AppModal
      title={upper(Item.produto_descricao) || 'DETALHES DA OFERTA'}
      visible={IsVisible}
      animationType="slide"
      onRequestClose={CloseModal}
    >
      <View style={styles.page} testID="product-detail">
        <WindowBar>
          <View style={styles.backRow}>
            <BarBack onPress={CloseModal} />
            <Text style={styles.backText}>VOLTAR</Text>
          </View>
          <BarLogo />
        </WindowBar>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title}>{upper(Item.produto_descricao)}</Text>
          <Image source={{ uri: imageAddress(Item.produto_url_foto) }} style={styles.picture} resizeMode="contain" />
          <PriceRow offer={Item} variant="detail" />
          <View style={styles.terms}>
            {lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            {instructions ? <Text style={[styles.line, styles.bold]}>{instructions}</Text> : null}
            {regional !== null ? <Text style={styles.line}>{regional}</Text> : null}
          </View>
        </ScrollView>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backText: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  body: { alignItems: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text, marginBottom: 10 },
  picture: { width: 200, height: 200, marginBottom: 12 },
  terms: { marginTop: 16, alignSelf: 'stretch' },
  line: { textAlign: 'center', fontSize: 14, color: colors.text, marginBottom: 6 },
  bold: { fontWeight: 'bold' },
});
