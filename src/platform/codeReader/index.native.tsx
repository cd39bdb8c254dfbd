/*
 * Shows the back camera once permission is granted and passes on the text of each QR or CODE128
 * code it reports. Repeats are not filtered, so the caller must cope with the same text arriving
 * many times.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';
import { useCameraPermissionOnce } from '../camera/useCameraPermissionOnce';
import type { CodeReaderProps } from './types';

export type { CodeReaderProps } from './types';

export default function CodeReader({ onRead, style }: CodeReaderProps) {
  const granted = useCameraPermissionOnce();

  // Without the camera the area stays empty; the reader's time-out tells the member.
  if (!granted) return <View style={[styles.box, style]} />;
  return (
    <CameraView
      style={[styles.box, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'code128'] }}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
