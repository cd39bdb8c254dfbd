/*
 * Offers Google Maps and Waze in a browser as web links to a destination. The addresses are built
 * up front from the coordinates, and each is opened through Linking when its entry's open is
 * called.
 */
import { Linking } from 'react-native';
import type { Coordinate, MapApp, MapAppsFor } from './types';

/**
 * Coordinates may be text, so each is trimmed and encoded: "1&x=2" becomes "1%26x%3D2" and cannot
 * add a parameter to the address.
 */
const point = (latitude: Coordinate, longitude: Coordinate) =>
  `${encodeURIComponent(String(latitude).trim())},${encodeURIComponent(String(longitude).trim())}`;

// In a browser both apps are reached through their web addresses.
export function webMapUrls(latitude: Coordinate, longitude: Coordinate): Record<MapApp['id'], string> {
  const at = point(latitude, longitude);
  return {
    'google-maps': `https://www.google.com/maps/search/?api=1&query=${at}`,
    waze: `https://www.waze.com/ul?ll=${at}&navigate=yes`,
  };
}

const mapAppsFor: MapAppsFor = async (latitude, longitude) => {
  const urls = webMapUrls(latitude, longitude);
  const open = (url: string) => async () => {
    await Linking.openURL(url);
  };
  return [
    { id: 'google-maps', name: 'Google Maps', open: open(urls['google-maps']) },
    { id: 'waze', name: 'Waze', open: open(urls.waze) },
  ];
};

export default mapAppsFor;
