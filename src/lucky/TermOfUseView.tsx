/*
 * Shows the campaign rules as a PDF in a sliding window. The address comes from the store, and the
 * viewer exists only while the window is visible, so each opening starts with fresh load state
 * that moves between loading, failed and shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AppModal from '../ui/AppModal';
import { useAppSelector } from '../core/hooks';
import Spinner from '../ui/Spinner';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import RetryBox from '../ui/RetryBox';
import { usePdfLoad } from '../ui/pdf/usePdfLoad';
import ZoomablePdf from '../ui/pdf/ZoomablePdf';

function RulesPdf({ url }: { url: string }) {
  const { state, attempt, onLoaded, onFailed, retry } = usePdfLoad();
  // The retry box replaces the viewer, so a failed one is unmounted before another try.
  if (state === 'failed') {
    return <RetryBox text="Não foi possível abrir o regulamento." retry={retry} style={styles.center} />;
  }
  // The viewer is mounted while still loading because its own callbacks report the result; the
  // spinner lies over it and lets touches through. A changed attempt, used as key, mounts a new
  // viewer.
  return (
    <View style={styles.fill}>
      <ZoomablePdf key={attempt} uri={url} scale={1} onLoaded={onLoaded} onFailed={onFailed} />
      {state === 'loading' ? (
        <View style={styles.center} pointerEvents="none">
          <Spinner color={colors.red} />
        </View>
      ) : null}
    </View>
  );
}

// The campaign's rules: the PDF at the Regulation record's `urlRegulamento`; none without a record.
export default function TermOfUseView({ IsVisible, Close }: { IsVisible: boolean; Close: () => void }) {
  const url = useAppSelector((state) => state.splash.regulamento?.urlRegulamento);
  // With a missing or empty address the window still opens, with its header and an empty area.
  return (
    <AppModal title="Regulamento" visible={IsVisible} animationType="slide" onRequestClose={Close}>
      <View style={styles.page}>
        <HeaderPage HeaderText="REGULAMENTO" Return={Close} />
        <ScrollView style={styles.area} contentContainerStyle={styles.content} testID="regulamento">
          {IsVisible && typeof url === 'string' && url !== '' ? <RulesPdf url={url} /> : null}
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * The absolutely placed center adds no height, so the 400 minimum on content gives the retry box
 * room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  area: { height: 400, flexGrow: 0 },
  content: { minHeight: 400 },
  fill: { minHeight: 400 },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
