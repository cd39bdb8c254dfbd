import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';
import { isAndroid } from '../detection';
import { WATCH_DISTANCE_M, WATCH_TIMEOUT_MS } from './distance';
import type { LocationService } from './types';

export type { LocationService, Position } from './types';

async function allowed(): Promise<boolean> {
  if (isAndroid) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, {
      title: 'Permissão localização',
      message: 'Precisamos da sua localização para exibir promoções',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // iOS shows its own dialog, with the text of the app's configuration.
  return (await Location.requestForegroundPermissionsAsync()).status === 'granted';
}

const location: LocationService = {
  async watchPosition(onPosition) {
    try {
      if (!(await allowed())) return null;
      const subscription = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Balanced, timeInterval: WATCH_TIMEOUT_MS, distanceInterval: WATCH_DISTANCE_M },
        ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        () => undefined,
      );
      return () => subscription.remove();
    } catch {
      // Location services off or unavailable: no proximity pushes, nothing to tell the member.
      return null;
    }
  },
};

export default location;
