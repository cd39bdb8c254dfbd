import React from 'react';
import { StyleSheet } from 'react-native';
import CodeReader from '../platform/codeReader';

// The coupon form's camera: QR codes and CODE128 barcodes, 250 high.
export default function BarcodeReader({ Data }: { Data: (text: string) => void }) {
  return <CodeReader onRead={Data} style={styles.camera} />;
}

const styles = StyleSheet.create({
  camera: { height: 250, width: '100%' },
});
