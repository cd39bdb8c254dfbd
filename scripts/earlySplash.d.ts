/**
 * Rewrites index.html in the export folder, throwing when the marker or the logo is absent.
 */
export function inline(out: string): void;
