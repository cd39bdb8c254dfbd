// Saves a PDF found at an address where the member can find it later. Resolves when the transfer
// is over (or handed to the system), fails when it could not be done.
export type DownloadPdf = (url: string) => Promise<void>;
