/*
 * Collects exactly six face photos and hands them to the wizard as `faceList`. The camera opens on
 * demand, returns one photo or nothing through closeCamera, and is closed again after either.
 * Photos stay in this component's state until PRÓXIMO passes them on, so leaving the step earlier
 * loses them.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { colors } from '../../ui/theme';
import type { Photo } from '../../platform/camera';
import { STEPS } from '../state';
import { lazyStep } from './lazyStep';
import { ErrorText, Icon, StepButton, stepStyles, SubTitle } from './stepElements';
import type { Next } from './steps';
import type { CapturedFile } from './updateForm';

/**
 * The camera code is loaded on demand rather than with this step.
 */
const StarCam = lazyStep(() => import('./StarCam'));

export const FACE_PHOTOS = 6;

export default function FaceView({ next }: { next: Next }) {
  const [faces, setFaces] = useState<CapturedFile[]>([]);
  const [cameraOpen, setCameraOpen] = useState(false);
  const [error, setError] = useState(false);

  // Called without a photo when the member leaves the camera; the list and any message then stay
  // as they were.
  const closeCamera = (photo?: Photo) => {
    setCameraOpen(false);
    if (!photo) return;
    setError(false);
    // The limit is checked against the current list inside the updater, so a photo arriving when
    // six are held is dropped and the equality test in proceed can still be met.
    setFaces((current) => (current.length < FACE_PHOTOS ? [...current, photo] : current));
  };

  const proceed = () => {
    if (faces.length === FACE_PHOTOS) {
      setError(false);
      // No submit flag is given, so the wizard stores the list and moves on without sending
      // anything.
      next(STEPS.SIGNATURE, 'faceList', faces);
    } else {
      setError(true);
    }
  };

  // StarCam is mounted only while open, so its busy flag and problem text start afresh at each
  // opening. Labels and keys use the position: with photo 3 removed, the former photo 4 becomes
  // "Foto 3".
  return (
    <ScrollView contentContainerStyle={stepStyles.page}>
      <SubTitle text="Fotos de Identificação" />
      <Icon name="photo-camera" />
      <Text style={stepStyles.lead}>
        {'Para realizarmos o seu cadastro, vamos precisar da comprovação que os documentos são de você mesmo.'.toUpperCase()}
      </Text>
      {faces.length < FACE_PHOTOS ? <StepButton title="ABRIR CÂMERA" arrow={false} onPress={() => setCameraOpen(true)} /> : null}
      <ErrorText text="são necessárias 6 (seis) fotos" show={error} />
      <View style={styles.grid}>
        {faces.map((face, index) => (
          <View key={`${index}-${face.uri.slice(-24)}`} style={styles.item}>
            <Image source={{ uri: face.uri }} style={styles.thumb} accessibilityLabel={`Foto ${index + 1}`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remover foto ${index + 1}`}
              onPress={() => setFaces((current) => current.filter((_, i) => i !== index))}
              style={styles.remove}
            >
              <MaterialIcons name="cancel" size={22} color={colors.red} />
            </Pressable>
          </View>
        ))}
      </View>
      <StepButton title="PRÓXIMO" onPress={proceed} />
      {cameraOpen ? <StarCam isOpen front close={closeCamera} /> : null}
    </ScrollView>
  );
}

// Two rows of three, each photo with its remove mark beside it: 3 x (60 + 44) + 2 x 4 = 320 points,
// which fits a 360-point screen inside the page's padding.
const THUMB_WIDTH = 60;
const MARK = 44;
/**
 * Between columns only, hence twice in a row of three; rows are 8 apart.
 */
const GAP = 4;

/**
 * The grid's width follows the constants above. Where maxWidth cuts it below 320, a third photo no
 * longer fits and wraps: at 300 points two take 104 + 4 + 104 = 212, giving three rows of two.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    width: 3 * (THUMB_WIDTH + MARK) + 2 * GAP,
    maxWidth: '100%',
    paddingVertical: 8,
    columnGap: GAP,
    rowGap: 8,
  },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  thumb: { width: THUMB_WIDTH, height: 100, borderRadius: 4, backgroundColor: colors.border },
  remove: { width: MARK, height: MARK, alignItems: 'center', justifyContent: 'center' },
});
