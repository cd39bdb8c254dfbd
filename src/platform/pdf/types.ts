import type { StyleProp, ViewStyle } from 'react-native';

// Shows the PDF document at an address; the caller draws its own waiting sign until onLoaded.
export interface PdfViewerProps {
  uri: string;
  // Zoom, 1 being the document's pages fitted to the viewer's width.
  scale: number;
  // The member pinched the document to another zoom (phones, where the viewer follows the fingers).
  onScaleChanged?: (scale: number) => void;
  onLoaded?: () => void;
  // The document could not be fetched or read; the area then stays empty.
  onFailed?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}
