/**
 * Swaps the shared chunk's script tag for a meta tag; HTML without one comes back unchanged.
 */
export function deferSharedChunk(html: string): string;
export const META: string;
