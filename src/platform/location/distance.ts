import type { Position } from './types';

const EARTH_RADIUS_M = 6371008.8;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

// Great-circle distance (haversine on the mean Earth radius), in whole metres.
export function distanceMetres(a: Position, b: Position): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

// How the watch runs: coarse position, 1 s for a fix, a new report only after 2 m of movement.
export const WATCH_TIMEOUT_MS = 1000;
export const WATCH_DISTANCE_M = 2;
