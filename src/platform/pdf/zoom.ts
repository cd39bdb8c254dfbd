// Zoom of a document, 1 being its pages fitted to the viewer's width. Each press of "Ampliar" or
// "Reduzir" multiplies or divides by one step, within what still reads on a phone.
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;
const STEP = 1.25;

const clamp = (scale: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(scale * 100) / 100));

export const zoomIn = (scale: number): number => clamp(scale * STEP);
export const zoomOut = (scale: number): number => clamp(scale / STEP);
// A pinch reports any scale; it is kept within the same bounds.
export const pinched = (scale: number): number => (Number.isFinite(scale) && scale > 0 ? clamp(scale) : MIN_ZOOM);
