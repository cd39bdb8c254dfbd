export interface Position {
  latitude: number;
  longitude: number;
}

// The position watch the proximity pushes use. Resolves with a way to stop it, or null when the
// member did not allow the position to be read.
export interface LocationService {
  watchPosition(onPosition: (position: Position) => void): Promise<(() => void) | null>;
}
