/*
 * Collects one file for each kind of document before the wizard goes on. The picker sets the
 * current kind, and both ways in, attaching a file and taking a photo, end in store, which files
 * the result under that kind in a Map. The Map stays in this component until proceed finds each
 * kind filled and hands it to next; a missing kind shows the notice instead.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picker } from '../../platform/picker';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { devLog } from '../../platform/log';
import { colors } from '../../ui/theme';
import { pickDocument, UnsupportedDocument } from '../../platform/documents';
import type { Photo } from '../../platform/camera';
import { showToast } from '../../platform/toast';
import { STEPS } from '../state';
import { lazyStep } from './lazyStep';
import { ErrorText, StepButton, stepStyles, SubTitle } from './stepElements';
import type { Next } from './steps';
import type { CapturedFile, DocumentKind, DocumentSet } from './updateForm';

const StarCam = lazyStep(() => import('./StarCam'));

/**
 * Feeds both the picker's options and the check in proceed, so a kind added here is required at
 * once. The line text is fixed per kind and does not show the picked file's own name.
 */
const KINDS: { kind: DocumentKind; label: string; line: string }[] = [
  { kind: 'ID_1', label: 'Documento Identificação (FRENTE)', line: 'Arquivo: DOCUMENTO_FRENTE.jpg' },
  { kind: 'ID_2', label: 'Documento Identificação (VERSO)', line: 'Arquivo: DOCUMENTO_VERSO.jpg' },
  { kind: 'ADDRESS', label: 'Comprovante Endereço', line: 'Arquivo: ENDERECO.jpg' },
];
const lineOf = (kind: DocumentKind) => KINDS.find((k) => k.kind === kind)?.line ?? '';

export default function DocumentView({ next }: { next: Next }) {
  const [documents, setDocuments] = useState<DocumentSet>(() => new Map());
  const [kind, setKind] = useState<DocumentKind>('ID_1');
  const [cameraOpen, setCameraOpen] = useState(false);
  const [error, setError] = useState(false);

  // A new file for a kind replaces the old one and keeps the kind's place.
  const store = (file: CapturedFile) => {
    // React compares state by identity, so the Map is copied; changing it in place would not
    // redraw the list.
    setDocuments((current) => new Map(current).set(kind, file));
    setError(false);
  };

  const attach = async () => {
    try {
      // The file goes to the kind chosen when the button was pressed, as this closure keeps it
      // while the picker is open. A null result leaves an earlier file in place.
      const picked = await pickDocument();
      if (picked) store(picked);
    } catch (failure) {
      devLog('Error pickDocument', failure);
      // An UnsupportedDocument brings its own message for the member; other failures get the fixed
      // text. Either way the documents already stored stay.
      showToast('danger', failure instanceof UnsupportedDocument ? failure.message : 'Não foi possível abrir o arquivo. Tente novamente.');
    }
  };

  const closeCamera = (photo?: Photo) => {
    setCameraOpen(false);
    if (photo) store(photo);
  };

  const proceed = () => {
    // Checked kind by kind: ADDRESS and ID_1 without ID_2 sets the notice, and next is not called.
    if (KINDS.every((k) => documents.has(k.kind))) {
      setError(false);
      next(STEPS.FACE_PICTURE, 'document', documents);
    } else {
      setError(true);
    }
  };

  // Map keys come in insertion order, so the lines stand in the order the kinds were first filled.
  // The camera is mounted only while open, which gives each opening fresh state.
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <SubTitle text="Documento de Identificação" />
      <View style={styles.pickerBox}>
        <Picker
          accessibilityLabel="Tipo de documento"
          selectedValue={kind}
          onValueChange={(value) => setKind(value as DocumentKind)}
          style={styles.picker}
        >
          {KINDS.map((k) => (
            <Picker.Item key={k.kind} label={k.label} value={k.kind} />
          ))}
        </Picker>
      </View>
      <View style={styles.options}>
        <Option icon="attach-file" text="ANEXAR DOCUMENTO DE IDENTIFICAÇÃO" onPress={attach} />
        <Option icon="photo-camera" text="TIRAR FOTO DE DOCUMENTO" onPress={() => setCameraOpen(true)} />
      </View>
      {[...documents.keys()].map((k) => (
        <Text key={k} style={styles.line}>
          {lineOf(k)}
        </Text>
      ))}
      <ErrorText text="selecione um documento de identificação e de endereço" show={error} />
      <StepButton title="PRÓXIMO" onPress={proceed} />
      {cameraOpen ? <StarCam isOpen front={false} close={closeCamera} /> : null}
    </ScrollView>
  );
}

function Option({ icon, text, onPress }: { icon: 'attach-file' | 'photo-camera'; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.option}>
      <MaterialIcons name={icon} size={36} color={colors.red} />
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Both options have flex 1 and share the row evenly: a row of 320 points less the gap of 12 gives
 * 154 each.
 */
const styles = StyleSheet.create({
  pickerBox: { borderWidth: 1, borderColor: colors.border, borderRadius: 6, overflow: 'hidden', marginBottom: 12 },
  picker: { minHeight: 44, fontSize: 16, borderWidth: 0, paddingHorizontal: 8 },
  options: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  option: {
    flex: 1,
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    backgroundColor: colors.white,
  },
  optionText: { marginTop: 8, fontSize: 13, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  line: { fontSize: 14, color: colors.text, marginVertical: 4 },
});
