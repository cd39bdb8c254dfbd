/*
 * Streams the browser's camera into a video element and takes stills from it through the ref. The
 * effect owns the stream: it opens one for each facing and stops its tracks on a change or
 * unmount. Failure to open is reported through onUnavailable.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { devLog } from '../log';
import { CAMERA_UNAVAILABLE, type CameraPreviewHandle, type CameraPreviewProps } from './types';

export * from './types';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

// The browser's camera through getUserMedia; a still is the current video frame drawn on a canvas.
const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, style, onUnavailable },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onUnavailable);
  report.current = onUnavailable;

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      report.current?.(CAMERA_UNAVAILABLE);
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false })
      .then((s) => {
        // The member may answer the browser's prompt after the view has closed or turned to the
        // other camera. The cleanup then found no stream to stop, so it is stopped here or the
        // camera would stay on.
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        if (video.current) {
          video.current.srcObject = s;
          video.current.play().catch(() => undefined);
        }
      })
      .catch((error: unknown) => {
        devLog('Error getUserMedia', error);
        // A failure that comes after the cleanup is logged but no longer reported.
        if (!stopped) report.current?.(CAMERA_UNAVAILABLE);
      });
    return () => {
      stopped = true;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [facing]);

  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => {
      const v = video.current;
      // The video's size is 0 until its metadata has loaded, and there is no frame to draw before
      // that.
      if (!v || !v.videoWidth || !v.videoHeight) return null;
      const canvas = document.createElement('canvas');
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      const context = canvas.getContext('2d');
      if (!context) return null;
      // The mirroring of the front camera is only a style on the element, so the still comes out
      // unmirrored.
      context.drawImage(v, 0, 0, canvas.width, canvas.height);
      const uri = canvas.toDataURL('image/jpeg', quality);
      // A browser that cannot encode JPEG answers with a PNG address instead; the check keeps the
      // "jpg" extension below true.
      if (!uri.startsWith(JPEG_PREFIX)) return null;
      return { uri, base64: uri.slice(JPEG_PREFIX.length), extension: 'jpg' };
    },
  }));

  return (
    <View style={[styles.box, style]}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: facing === 'front' ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
});

export default CameraPreview;

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
