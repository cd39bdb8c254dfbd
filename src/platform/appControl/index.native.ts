import { BackHandler, Linking } from 'react-native';
import * as Device from 'expo-device';
import { isAndroid } from '../detection';
import type { AppControl } from './types';

const appControl: AppControl = {
  canClose: isAndroid,
  closeApp() {
    if (isAndroid) BackHandler.exitApp();
  },
  getInitialLink: () => Linking.getInitialURL(),
  onLink(handler) {
    const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
    return () => subscription.remove();
  },
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The system hands the key to an open window itself (a Modal's onRequestClose).
  onWindowBack: () => () => undefined,
  followBrowserBack: () => () => undefined,
  deviceModel: () => Device.modelName ?? null,
  // The system splash comes before the app's own; the app's splash is timed from its first paint.
  takeSplashAge: () => 0,
  releaseStaticSplash: () => undefined,
};

export default appControl;
