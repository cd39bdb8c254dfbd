// The push SDK operations the start-up and the home screen use.
export interface PushService {
  setLogLevels(deviceLog: number, alertLog: number): void;
  initialize(appId: string): void;
  // Must come before `initialize`: with consent required the SDK stays off until it is given.
  requirePrivacyConsent(required: boolean): void;
  giveConsent(): void;
  onNotificationOpened(handler: (event: unknown) => void): void;
  // This phone's push user id, or null when the SDK has none yet.
  getUserId(): Promise<string | null>;
  // Called with the id whenever the SDK gets one (on a first launch, some time after start-up).
  onUserId(handler: (id: string) => void): () => void;
  // Asks the member to allow notifications when the system still may ask; true when allowed.
  requestPermission(): Promise<boolean>;
}
