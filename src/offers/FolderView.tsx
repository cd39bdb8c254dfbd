/*
 * Lists folders in a sliding window and opens the tapped one in a PDF window laid over it. The tap
 * stores the folder, its address is derived from it on each render, and both the viewer and the
 * download use that same address. The caller owns the list, the outer visibility and the retry,
 * while this component keeps only the selected folder, the viewer flag and a count of running
 * downloads.
 */
import React, { useState } from 'react';
import {
  FlatList, Pressable, StyleSheet, Text, View,
} from 'react-native';
import MaterialIcons from '../ui/icons/MaterialIcons';
import { devLog } from '../platform/log';
import { colors } from '../ui/theme';
import HeaderPage from '../ui/HeaderPage';
import { downloadPdf } from '../platform/download';
import PdfWindow from '../ui/pdf/PdfWindow';
import { displayDate } from '../core/dates';
import { secureFolderUrl } from './folderAddress';
import type { Folder } from './records';
import AppModal from '../ui/AppModal';
import RetryBox from '../ui/RetryBox';

export interface FolderViewProps {
  isVisible: boolean;
  close: () => void;
  title?: string;
  /**
   * Null, undefined or anything else that is not an array is shown as an empty list.
   */
  list: Folder[] | null | undefined;
  // The last load failed: another try instead of an empty page.
  failed?: boolean;
  /**
   * The retry box needs both this and failed; with failed alone the list or its empty text is
   * shown.
   */
  retry?: () => void;
}

const FOLDER_RED = '#ea2132';
/**
 * Given to the viewer as onBack, so that callback changes nothing here; the viewer's flag is
 * cleared through closeViewer.
 */
const ignoreBack = () => undefined;

/**
 * The box hands its own folder back on a press, so the list can pass the same open function to all
 * boxes.
 */
function FolderBox({ folder, open }: { folder: Folder; open: (folder: Folder) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => open(folder)} style={styles.box} testID="folder">
      <View style={styles.boxText}>
        <Text style={styles.boxTitle}>{folder.titulo}</Text>
        <Text style={styles.boxDates}>{`Válido de ${displayDate(folder.dataInicio)} até ${displayDate(folder.dataFim)}`}</Text>
      </View>
      <View style={styles.see}>
        <Text style={styles.seeText}>VER FOLHETO</Text>
        <MaterialIcons name="arrow-forward" size={20} color={colors.white} />
      </View>
    </Pressable>
  );
}


// The region's weekly folders, and a viewer that shows one folder's PDF and can download it.
export default function FolderView({ isVisible, close, title, list, failed, retry }: FolderViewProps) {
  const [viewerOpen, setViewerOpen] = useState(false);
  const [selected, setSelected] = useState<Folder | null>(null);
  // Each tap starts its own download; the spinner stays while any of them runs.
  const [downloads, setDownloads] = useState(0);
  // Derived, not stored, so it cannot get out of step with the selected folder.
  const address = secureFolderUrl(selected?.url);

  const open = (folder: Folder) => {
    setSelected(folder);
    setViewerOpen(true);
  };
  // The selection goes with the viewer, so no address of an earlier folder is left. Running
  // downloads are not cancelled and still lower the count when they end.
  const closeViewer = () => {
    setViewerOpen(false);
    setSelected(null);
  };
  const download = () => {
    if (!address) return;
    // A count, not a flag: two taps give 2, the first to finish leaves 1 and the spinner stays,
    // the second brings it to 0. The updater form is needed because downloads end in later
    // renders, and finally lowers the count after a failure as well.
    setDownloads((n) => n + 1);
    downloadPdf(address)
      .catch((error) => devLog('Error download folder', error))
      .finally(() => setDownloads((n) => Math.max(0, n - 1)));
  };

  return (
    <AppModal title={title ?? 'FOLHETO SEMANAL'} visible={isVisible} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <HeaderPage HeaderText={title} Return={close} />
        {failed && retry ? (
          <RetryBox text="Não foi possível carregar os folhetos. Verifique sua conexão." retry={retry} style={styles.failure} />
        ) : (
          <FlatList
            data={Array.isArray(list) ? list : []}
            keyExtractor={(item, index) => `${String(item.id ?? item.url ?? '')}-${index}`}
            renderItem={({ item }) => <FolderBox folder={item} open={open} />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<Text style={styles.empty}>Nenhum folheto disponível para sua região no momento.</Text>}
          />
        )}
      </View>
      <PdfWindow
        title="FOLHETO"
        visible={isVisible && viewerOpen}
        uri={address ?? ''}
        downloading={downloads > 0}
        onDownload={download}
        close={closeViewer}
        onBack={ignoreBack}
        testID="folder-viewer"
        downloadingTestID="folder-downloading"
      />
    </AppModal>
  );
}

/**
 * The text column takes the spare width, so long titles wrap instead of pushing the "VER FOLHETO"
 * part out of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12 },
  failure: { marginTop: 36 },
  empty: { marginTop: 48, textAlign: 'center', fontSize: 16, color: colors.muted },
  box: {
    backgroundColor: FOLDER_RED,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1 },
  boxTitle: { color: colors.white, fontSize: 17, fontWeight: 'bold' },
  boxDates: { color: colors.white, fontSize: 14, marginTop: 4 },
  see: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  seeText: { color: colors.white, fontWeight: 'bold', fontSize: 14, marginRight: 4 },
});
