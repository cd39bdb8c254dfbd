/*
 * Lists regions in a sliding modal and hands the tapped record back to the caller. It keeps no
 * state: visibility, rows and failure all come from props, so the parent's next render decides
 * what is on screen. The retry box takes the place of the list only when a load failed, a retry
 * handler exists and there are no rows, so regions already loaded stay selectable after a later
 * failure.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { colors, thumbTarget } from '../ui/theme';
import type { Region } from './records';
import AppModal from '../ui/AppModal';
import RetryBox from '../ui/RetryBox';

export interface RegiaoModalProps {
  IsVisible: boolean;
  /**
   * Shared by the header arrow and the modal's own close request; the modal stays up until the
   * caller turns IsVisible off.
   */
  CloseModal: () => void;
  /**
   * Rows are keyed by numRegiao plus index, so a repeated number still gives distinct keys, such
   * as 10-0 and 10-1.
   */
  RegionList: Region[];
  SelectRegion: (region: Region) => void;
  // The list could not be loaded: another try instead of an empty page.
  Failed?: boolean;
  /**
   * Without this handler a failed load shows the plain empty list, even when Failed is true.
   */
  Retry?: () => void;
}

// The region chooser. It never closes itself: callers close it in both handlers.
export default function RegiaoModal({ IsVisible, CloseModal, RegionList, SelectRegion, Failed, Retry }: RegiaoModalProps) {
  return (
    <AppModal title="ESCOLHA A REGIÃO" visible={IsVisible} animationType="slide" onRequestClose={() => CloseModal()}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => CloseModal()} style={styles.back}>
            <MaterialIcons name="arrow-back" size={26} color={colors.text} />
          </Pressable>
          <Text style={styles.title}>ESCOLHA A REGIÃO</Text>
        </View>
        {Failed && Retry && RegionList.length === 0 ? (
          <RetryBox
            text="Não foi possível carregar as regiões. Verifique sua conexão."
            retry={Retry}
            style={styles.failure}
          />
        ) : (
          <FlatList
            data={RegionList}
            keyExtractor={(item, index) => `${String(item.numRegiao)}-${index}`}
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => SelectRegion(item)} style={styles.row}>
                <Text style={styles.rowText}>{item.regiao}</Text>
              </Pressable>
            )}
          />
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brandYellow,
    paddingHorizontal: 8,
  },
  back: thumbTarget,
  title: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: colors.text },
  row: { paddingVertical: 16, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.border },
  rowText: { fontSize: 16, color: colors.text },
  failure: { marginTop: 36 },
});
