import { distanceMetres, WATCH_DISTANCE_M, WATCH_TIMEOUT_MS } from './distance';
import type { LocationService, Position } from './types';

export type { LocationService, Position } from './types';

// The browser asks the member itself; a refusal arrives as an error, after which nothing is reported.
const location: LocationService = {
  async watchPosition(onPosition) {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) return null;
    let last: Position | null = null;
    const id = geolocation.watchPosition(
      ({ coords }) => {
        const next = { latitude: coords.latitude, longitude: coords.longitude };
        // The browser has no distance filter of its own.
        if (last && distanceMetres(last, next) < WATCH_DISTANCE_M) return;
        last = next;
        onPosition(next);
      },
      () => undefined,
      { enableHighAccuracy: false, timeout: WATCH_TIMEOUT_MS, maximumAge: 0 },
    );
    return () => geolocation.clearWatch(id);
  },
};

export default location;
