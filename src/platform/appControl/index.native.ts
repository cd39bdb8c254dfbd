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
};

export default appControl;
