import type { StyleProp, ViewStyle } from 'react-native';

// A still taken in the app: where it lives, its content and the extension of its format.
export interface Photo {
  uri: string;
  base64: string;
  extension: string;
}

export type CameraFacing = 'front' | 'back';

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  // The camera could not be started (no permission, no device); the text is for the member.
  onUnavailable?: (message: string) => void;
}

export interface CameraPreviewHandle {
  // A still at the given compression (0 to 1); null when no picture resulted.
  takePicture(quality: number): Promise<Photo | null>;
}

export const CAMERA_UNAVAILABLE = 'Não foi possível abrir a câmera. Verifique a permissão e tente novamente.';
