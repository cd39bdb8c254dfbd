export type MapAppId = 'google-maps' | 'waze';

// Only these two are ever offered.
export const MAP_APP_IDS: MapAppId[] = ['google-maps', 'waze'];

export interface MapApp {
  id: MapAppId;
  name: string;
  // Opens the app (or its web page) at the destination.
  open(): Promise<void>;
}

export type Coordinate = number | string;

// The map apps that can show the destination on this device, in the order offered.
export type MapAppsFor = (latitude: Coordinate, longitude: Coordinate) => Promise<MapApp[]>;
