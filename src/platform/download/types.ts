// 'done': the document was shown or handed to the system; 'savedWithoutViewer': it is kept where
// the member can find it, but nothing on the phone could open it.
export type DownloadOutcome = 'done' | 'savedWithoutViewer';

// Saves a PDF found at an address where the member can find it later. Resolves when the transfer
// is over (or handed to the system), fails when it could not be done. The file is named as asked,
// or after the address; on Android each download gets a name of its own and is opened in the
// system's PDF viewer once stored.
export type DownloadPdf = (url: string, fileName?: string) => Promise<DownloadOutcome>;
