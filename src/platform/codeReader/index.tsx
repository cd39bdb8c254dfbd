import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CodeReaderProps } from './types';

export type { CodeReaderProps } from './types';

const SCAN_EVERY_MS = 200;

// getUserMedia into a video element, read a few times a second by the BarcodeDetector polyfill.
// The detector (ZXing in WebAssembly) is fetched only when a reader opens.
export default function CodeReader({ onRead, style }: CodeReaderProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onRead);
  report.current = onRead;

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      const media = navigator.mediaDevices;
      if (!media?.getUserMedia) return;
      const [camera, { createDetector }] = await Promise.all([
        media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
        import('./detector'),
      ]);
      stream = camera;
      const element = video.current;
      if (stopped || !element) return;
      element.srcObject = camera;
      await element.play();
      const detector = createDetector();
      const scan = async () => {
        if (stopped) return;
        try {
          if (element.readyState >= 2) {
            for (const code of await detector.detect(element)) {
              if (!stopped && code.rawValue) report.current(code.rawValue);
            }
          }
        } catch {
          // A frame that cannot be read is skipped.
        }
        if (!stopped) timer = setTimeout(scan, SCAN_EVERY_MS);
      };
      void scan();
    })()
      // No camera, no permission or no decoder: the area stays empty and the reader's time-out answers.
      .catch(() => undefined)
      .finally(() => {
        if (stopped) stream?.getTracks().forEach((track) => track.stop());
      });
    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID="code-reader">
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
