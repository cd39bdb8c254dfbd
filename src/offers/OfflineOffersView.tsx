import React, { useEffect, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { readOfferCopy, type OfferCopy } from '../core/offerCopy';
import HeaderPage from '../ui/HeaderPage';
import Spinner from '../ui/Spinner';
import { colors } from '../ui/theme';
import { loadedLine, offlineSections } from './offlineOffers';
import ProductItem from './ProductItem';
import type { Offer } from './records';

interface Props {
  // The stored member's code: only their own copy is shown.
  code: string;
  onBack: () => void;
}

const CARD_SPAN = 180; // the home card's width and left margin
const noop = () => undefined;

const rowsOf = (offers: Offer[], columns: number): Offer[][] =>
  Array.from({ length: Math.ceil(offers.length / columns) }, (_, i) => offers.slice(i * columns, (i + 1) * columns));

// "MINHAS OFERTAS": the member's lists as last loaded on this device, read-only, for the store
// without a signal. Rows are drawn as they scroll in: a member may have thousands of offers.
export default function OfflineOffersView({ code, onBack }: Props) {
  const [copy, setCopy] = useState<OfferCopy | null | undefined>(undefined);
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.floor(width / CARD_SPAN));

  useEffect(() => {
    let live = true;
    readOfferCopy(code).then(
      (read) => live && setCopy(read),
      () => live && setCopy(null),
    );
    return () => {
      live = false;
    };
  }, [code]);

  const sections = useMemo(
    () => (copy ? offlineSections(copy).map((s) => ({ title: s.title, data: rowsOf(s.offers, columns) })) : []),
    [copy, columns],
  );

  let body: React.ReactNode;
  if (copy === undefined) {
    body = <Spinner color={colors.red} style={styles.spinner} />;
  } else if (copy === null || sections.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Nenhuma oferta salva neste aparelho.</Text>
      </View>
    );
  } else {
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(row, index) => `${index}-${row.map((o) => String(o.desconto_id)).join('-')}`}
        ListHeaderComponent={<Text style={styles.loaded}>{loadedLine(copy.savedAt)}</Text>}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.map((offer, index) => (
              <ProductItem
                key={`${String(offer.desconto_id)}-${index}`}
                Item={offer}
                Liked={false}
                Shared={false}
                Like={noop}
                UnLike={noop}
                Share={noop}
                UnShare={noop}
                readOnly
              />
            ))}
          </View>
        )}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={styles.page} testID="offline-offers">
      <HeaderPage HeaderText="MINHAS OFERTAS" Return={onBack} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: colors.muted, textAlign: 'center' },
  content: { paddingBottom: 24 },
  loaded: { fontSize: 14, color: colors.muted, textAlign: 'center', paddingHorizontal: 16, paddingTop: 12 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingHorizontal: 12, paddingTop: 16 },
  // Cards keep their own left margin; the row reaches one margin further left and centres them, so
  // the outer gaps are even (two cards fit at 360 px).
  row: { flexDirection: 'row', justifyContent: 'center', marginLeft: -10 },
});
