/* global jest */
import type { PushSubscriptionChangedState } from 'react-native-onesignal';

// react-native-onesignal at the shape of its API, for the platform tests: records calls, answers
// with a push id only once one is given, and lets a test send the subscription's change event.
type Listener = (event: PushSubscriptionChangedState) => void;
const listeners = new Set<Listener>();

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

export const OneSignal = {
  initialize: jest.fn(),
  setConsentRequired: jest.fn(),
  setConsentGiven: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: {
    addEventListener: jest.fn(),
    canRequestPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
    getPermissionAsync: jest.fn(async () => false),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
      addEventListener: jest.fn((_event: 'change', listener: Listener) => {
        listeners.add(listener);
      }),
      removeEventListener: jest.fn((_event: 'change', listener: Listener) => {
        listeners.delete(listener);
      }),
    },
  },
};

// The SDK got its subscription: the id arrives through the change event.
export function emitPushId(id: string): void {
  for (const listener of [...listeners]) listener({ previous: { optedIn: false }, current: { id, optedIn: true } });
}

export function resetFakeOneSignal(): void {
  listeners.clear();
  jest.clearAllMocks();
  OneSignal.User.pushSubscription.getIdAsync.mockImplementation(async () => null);
}
