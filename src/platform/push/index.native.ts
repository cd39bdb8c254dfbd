/*
 * Implements the push service on the phone by passing each call to the OneSignal SDK, adapting log
 * levels, the missing user id and the permission question to the shared interface.
 */
import { LogLevel, OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';
import type { PushService } from './types';

/**
 * Ordered so that a level's number is its index: 0 is None and 6 is Verbose. A number outside the
 * list, such as 9, falls back to Verbose for the device log and None for alerts.
 */
const levels = [LogLevel.None, LogLevel.Fatal, LogLevel.Error, LogLevel.Warn, LogLevel.Info, LogLevel.Debug, LogLevel.Verbose];

const push: PushService = {
  setLogLevels(deviceLog, alertLog) {
    OneSignal.Debug.setLogLevel(levels[deviceLog] ?? LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(levels[alertLog] ?? LogLevel.None);
  },
  initialize: (appId) => OneSignal.initialize(appId),
  requirePrivacyConsent: (required) => OneSignal.setConsentRequired(required),
  giveConsent: () => OneSignal.setConsentGiven(true),
  onNotificationOpened: (handler) => OneSignal.Notifications.addEventListener('click', handler),
  getUserId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? null,
  onUserId(handler) {
    const listener = ({ current }: PushSubscriptionChangedState) => {
      // A change can arrive while there is still no id; the handler hears only of real ones.
      if (current.id) handler(current.id);
    };
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
  },
  // OneSignal 5 never asks by itself; once refused, the system no longer shows its dialog.
  async requestPermission() {
    if (await OneSignal.Notifications.canRequestPermission()) return OneSignal.Notifications.requestPermission(false);
    return OneSignal.Notifications.getPermissionAsync();
  },
};

export default push;
