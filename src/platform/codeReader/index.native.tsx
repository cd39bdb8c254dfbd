import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { CodeReaderProps } from './types';

export type { CodeReaderProps } from './types';

export default function CodeReader({ onRead, style }: CodeReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  // Without the camera the area stays empty; the reader's time-out tells the member.
  if (!permission?.granted) return <View style={[styles.box, style]} />;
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
