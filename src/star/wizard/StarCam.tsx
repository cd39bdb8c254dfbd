/*
 * Shows a camera preview in a modal and reports the outcome through `close`, with a photo or
 * without one. It never hides itself: the caller owns `isOpen` and has to react to `close`. The
 * preview hands back a handle for taking pictures and a text for when the camera cannot be used.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import AppModal from '../../ui/AppModal';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import CameraPreview, { type CameraPreviewHandle, type Photo } from '../../platform/camera';
import { colors } from '../../ui/theme';

export const PHOTO_QUALITY = 0.5;

export interface StarCamProps {
  /**
   * Also decides whether the preview is mounted, so no camera is held behind a closed modal.
   */
  isOpen: boolean;
  front: boolean;
  // With the photo taken, or with nothing when the member leaves.
  close: (photo?: Photo) => void;
}

// Full-screen camera; the caller closes it after close() either way.
export default function StarCam({ isOpen, front, close }: StarCamProps) {
  // Null until the preview is mounted; the shutter does nothing while it is.
  const camera = useRef<CameraPreviewHandle | null>(null);
  const [busy, setBusy] = useState(false);
  // Text received from the preview's onUnavailable and shown as it comes.
  const [problem, setProblem] = useState<string | null>(null);

  // A press during a pending shot is ignored. The photo goes to the caller before busy is reset,
  // and the reset sits in `finally` so that a shot that yields nothing or throws does not leave
  // the shutter blocked.
  const shoot = async () => {
    if (busy || !camera.current) return;
    setBusy(true);
    try {
      const photo = await camera.current.takePicture(PHOTO_QUALITY);
      // No picture leaves the camera open for another try.
      if (photo) close(photo);
    } finally {
      setBusy(false);
    }
  };

  // Both ways out wrap close in an arrow function. Passed directly, it would receive the press
  // event as its argument, and the caller would take that for a photo.
  return (
    <AppModal
      title="Câmera"
      visible={isOpen}
      animationType="slide"
      onRequestClose={() => close()}
      statusBarTranslucent
      frameColor="#000"
    >
      <View style={styles.page}>
        {isOpen ? (
          <CameraPreview ref={camera} facing={front ? 'front' : 'back'} style={styles.preview} onUnavailable={setProblem} />
        ) : null}
        {problem ? <Text style={styles.problem}>{problem}</Text> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => close()} style={styles.back}>
          <MaterialIcons name="arrow-back" size={30} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tirar foto"
          accessibilityState={{ busy }}
          onPress={shoot}
          style={styles.shutter}
        >
          <MaterialIcons name="photo-camera" size={40} color={colors.text} />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The preview fills the page and comes first, so the text and buttons are drawn over it. The
 * problem text starts at 120, below the back button, which ends at about 24 + 8 + 30 + 8 = 70.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  preview: StyleSheet.absoluteFill,
  problem: { color: colors.white, fontSize: 16, textAlign: 'center', marginTop: 120, paddingHorizontal: 24 },
  back: { position: 'absolute', top: 24, left: 16, padding: 8, borderRadius: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  shutter: {
    position: 'absolute',
    bottom: 32,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
