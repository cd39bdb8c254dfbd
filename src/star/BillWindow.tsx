import React from 'react';
import PdfWindow from '../ui/pdf/PdfWindow';
import { ToastHost } from '../platform/toast';

interface Props {
  visible: boolean;
  // The bill's PDF address, already encoded; empty leaves the body empty.
  link: string;
  downloading: boolean;
  download: () => void;
  close: () => void;
  // Asks for the bill again: its link may have ended since the bill was loaded.
  renew: () => Promise<unknown>;
}

// The bill's PDF over the bill view; the hardware back key closes it like its arrow, and one
// download runs at a time.
export default function BillWindow({ visible, link, downloading, download, close, renew }: Props) {
  return (
    <PdfWindow
      title="FATURA"
      visible={visible}
      uri={link}
      downloading={downloading}
      onDownload={downloading ? undefined : download}
      close={close}
      renew={renew}
      testID="bill-window"
    >
      {/* A window covers the app's own toasts: the download's outcome shows in the window. */}
      <ToastHost />
    </PdfWindow>
  );
}
