/*
 * Shows the phone's camera once permission is granted and hands the parent a takePicture method
 * through the ref. A refusal and a mount error both end in onUnavailable with the same message,
 * while a failed picture only gives null.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';
import { devLog } from '../log';
import { useCameraPermissionOnce } from './useCameraPermissionOnce';
import { CAMERA_UNAVAILABLE, type CameraPreviewHandle, type CameraPreviewProps } from './types';

export * from './types';

// The file's extension, from its location (expo-camera writes ".jpg" files into the cache).
const extensionOf = (uri: string) => {
  // The query and the folders go first, so a dot in a folder name is not taken for the extension:
  // "a.b/photo.jpg?x=1" gives "photo.jpg", then "jpg".
  const last = uri.split('?')[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot === -1 ? 'jpg' : last.slice(dot + 1);
};

const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { facing, style, onUnavailable },
  ref,
) {
  const camera = useRef<CameraView | null>(null);
  const report = useRef(onUnavailable);
  // Refreshed on every render, so a late permission answer or mount error reaches the newest
  // callback.
  report.current = onUnavailable;
  const granted = useCameraPermissionOnce(() => report.current?.(CAMERA_UNAVAILABLE));

  useImperativeHandle(ref, () => ({
    takePicture: async (quality) => {
      try {
        const picture = await camera.current?.takePictureAsync({ quality, base64: true });
        // Before permission is granted no camera is mounted, the optional call yields undefined,
        // and the result is null.
        if (!picture?.uri || !picture.base64) return null;
        return { uri: picture.uri, base64: picture.base64, extension: extensionOf(picture.uri) };
      } catch (error) {
        devLog('Error takePictureAsync', error);
        return null;
      }
    },
  }));

  return (
    <View style={[styles.box, style]}>
      {granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          onMountError={() => report.current?.(CAMERA_UNAVAILABLE)}
        />
      ) : null}
    </View>
  );
});

export default CameraPreview;

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
