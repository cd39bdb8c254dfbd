// The push SDK operations the start-up uses.
export interface PushService {
  setLogLevels(deviceLog: number, alertLog: number): void;
  initialize(appId: string): void;
  requirePrivacyConsent(required: boolean): void;
  onNotificationOpened(handler: (event: unknown) => void): void;
  // This phone's push user id, or null when the SDK has none yet.
  getUserId(): Promise<string | null>;
}
