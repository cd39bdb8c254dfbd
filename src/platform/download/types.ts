// Saves a PDF found at an address where the member can find it later. Resolves when the transfer
// is over (or handed to the system), fails when it could not be done. With a file name, the file
// is kept under that name and opened in the system's PDF viewer once stored.
export type DownloadPdf = (url: string, fileName?: string) => Promise<void>;
