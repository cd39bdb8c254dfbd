/**
 * Copies the installed pdf.js worker under outDir and returns the path written.
 */
export function copyPdfWorker(outDir: string, root?: string): string;
