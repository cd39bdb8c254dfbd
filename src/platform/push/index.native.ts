import { LogLevel, OneSignal } from 'react-native-onesignal';
import type { PushService } from './types';

const levels = [LogLevel.None, LogLevel.Fatal, LogLevel.Error, LogLevel.Warn, LogLevel.Info, LogLevel.Debug, LogLevel.Verbose];

const push: PushService = {
  setLogLevels(deviceLog, alertLog) {
    OneSignal.Debug.setLogLevel(levels[deviceLog] ?? LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(levels[alertLog] ?? LogLevel.None);
  },
  initialize: (appId) => OneSignal.initialize(appId),
  requirePrivacyConsent: (required) => OneSignal.setConsentRequired(required),
  onNotificationOpened: (handler) => OneSignal.Notifications.addEventListener('click', handler),
  getUserId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
};

export default push;
