import { BackHandler, Linking } from 'react-native';
import * as Device from 'expo-device';
import type { AppControl } from './types';

const appControl: AppControl = {
  closeApp: () => BackHandler.exitApp(),
  getInitialLink: () => Linking.getInitialURL(),
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  deviceModel: () => Device.modelName ?? null,
  // The system splash comes before the app's own; the app's splash is timed from its first paint.
  takeSplashAge: () => 0,
};

export default appControl;
