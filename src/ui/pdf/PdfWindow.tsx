import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '../icons/MaterialIcons';
import AppModal from '../AppModal';
import Spinner from '../Spinner';
import { colors } from '../theme';
import { BarBack, WindowBar } from '../WindowBar';
import PdfWithWaiting from './PdfWithWaiting';

const INITIAL_ZOOM = 1.18;

export interface PdfWindowProps {
  title: string;
  visible: boolean;
  // The document's address; empty leaves the body empty.
  uri: string;
  downloading: boolean;
  // Without it the download control takes no press (a download that must not start twice).
  onDownload?: () => void;
  close: () => void;
  // The hardware back key; closes the window unless the caller says otherwise.
  onBack?: () => void;
  testID?: string;
  downloadingTestID?: string;
  // Drawn over the window, such as its own toasts (a window covers the app's).
  children?: React.ReactNode;
  // Asks for the document's address again before "TENTAR NOVAMENTE" loads it (a link that ends).
  renew?: () => Promise<unknown>;
}

// Counts the openings: a window opened again while its closing fade still runs keeps its content
// mounted, and would keep the last zoom.
function useOpening(visible: boolean): number {
  const [opening, setOpening] = useState(0);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setOpening(opening + 1);
  }
  return opening;
}

// A document in a window of its own: a bar with the back arrow, the title and "Baixar", then the
// document at half the screen's height.
export default function PdfWindow({
  title, visible, uri, downloading, onDownload, close, onBack = close, testID, downloadingTestID, children, renew,
}: PdfWindowProps) {
  const { height } = useWindowDimensions();
  const opening = useOpening(visible);
  return (
    <AppModal title={title} visible={visible} animationType="fade" onRequestClose={onBack}>
      <View style={styles.page} testID={testID}>
        <WindowBar>
          <BarBack onPress={close} hitSlop={8} />
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Baixar"
            accessibilityState={{ busy: downloading, disabled: !onDownload }}
            onPress={onDownload}
            style={styles.download}
          >
            {downloading ? (
              <Spinner testID={downloadingTestID} color={colors.text} />
            ) : (
              <MaterialIcons name="cloud-download" size={28} color={colors.text} />
            )}
          </Pressable>
        </WindowBar>
        <View style={{ height: height / 2 }}>
          {uri ? <PdfWithWaiting key={`${opening} ${uri}`} uri={uri} scale={INITIAL_ZOOM} renew={renew} /> : null}
        </View>
      </View>
      {children}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { flex: 1, marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.text },
  download: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
