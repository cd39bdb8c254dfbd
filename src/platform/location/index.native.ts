import * as Location from 'expo-location';
import { Alert, PermissionsAndroid } from 'react-native';
import { isAndroid } from '../detection';
import { WATCH_DISTANCE_M, WATCH_TIMEOUT_MS } from './distance';
import type { LocationService } from './types';

export type { LocationService, Position } from './types';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;

// The club's own dialog before the system's: "Cancelar" stops there, silently.
function explained(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Permissão localização',
      'Precisamos da sua localização para exibir promoções',
      [
        { text: 'Cancelar', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// Since Android 12 coarse alone is a position blurred to about 3 km², wider than a store's radius:
// fine and coarse go in one request, and the system lets the member choose precise or approximate.
async function androidAllowed(): Promise<boolean> {
  if (await PermissionsAndroid.check(COARSE)) return true;
  if (!(await explained())) return false;
  const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
  return answers[FINE] === PermissionsAndroid.RESULTS.GRANTED || answers[COARSE] === PermissionsAndroid.RESULTS.GRANTED;
}

// Every home screen instance starts a watch: they share one question per run.
let answer: Promise<boolean> | null = null;

function allowed(): Promise<boolean> {
  if (!isAndroid) {
    // iOS shows its own dialog, with the text of the app's configuration.
    return Location.requestForegroundPermissionsAsync().then(({ status }) => status === 'granted');
  }
  answer ??= androidAllowed().catch(() => false);
  return answer;
}

// Tests start each case as a new launch.
export function forgetLocationAnswer(): void {
  answer = null;
}

const location: LocationService = {
  async watchPosition(onPosition) {
    try {
      if (!(await allowed())) return null;
      // High accuracy stays off: the balanced fix is enough for store radii of hundreds of metres.
      // With location off, Android would ask to turn it on at every run: the app does not ask.
      const subscription = await Location.watchPositionAsync(
        {
          accuracy: Location.Accuracy.Balanced,
          timeInterval: WATCH_TIMEOUT_MS,
          distanceInterval: WATCH_DISTANCE_M,
          mayShowUserSettingsDialog: false,
        },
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
