import React from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Spinner from '../core/Spinner';
import { colors } from '../core/theme';
import PdfWithWaiting from '../platform/pdf/PdfWithWaiting';
import { ToastHost } from '../platform/toast';

const INITIAL_ZOOM = 1.18;
const TITLE = 'FATURA';

interface Props {
  visible: boolean;
  // The bill's PDF address, already encoded; empty leaves the body empty.
  link: string;
  downloading: boolean;
  download: () => void;
  close: () => void;
}


// The bill's PDF over the bill view; the hardware back key closes it like its arrow.
export default function BillWindow({ visible, link, downloading, download, close }: Props) {
  const { height } = useWindowDimensions();
  const named = { 'aria-label': TITLE } as object;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} {...named}>
      <View style={styles.page} testID="bill-window">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={close} style={styles.back}>
            <MaterialIcons name="arrow-back" size={26} color={colors.text} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {TITLE}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Baixar"
            accessibilityState={{ busy: downloading, disabled: downloading }}
            onPress={downloading ? undefined : download}
            style={styles.download}
          >
            {downloading ? (
              <Spinner color={colors.text} />
            ) : (
              <MaterialIcons name="cloud-download" size={28} color={colors.text} />
            )}
          </Pressable>
        </View>
        <View style={{ height: height / 2 }}>{link ? <PdfWithWaiting key={link} uri={link} scale={INITIAL_ZOOM} /> : null}</View>
      </View>
      {/* A window covers the app's own toasts: the download's outcome shows in the window. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    backgroundColor: colors.brandYellow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { padding: 6 },
  title: { flex: 1, marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.text },
  download: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
