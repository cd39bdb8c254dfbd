/**
 * Resolves with the count of eligible files and of variants written, at most two per file.
 */
export function precompress(dir: string): Promise<{ files: number; written: number }>;
