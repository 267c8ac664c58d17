/**
 * A push message as the app reads it: the message's data fields as text, lists and objects as
 * JSON text, with `body`, `title` and the push service's message id beside them.
 */
export type PushMessageRecord = Readonly<Record<string, string>>;

export type PushUnsubscribe = () => void;

/** Why the device could not register for remote messages, in the platform's own words. */
export type PushRegistrationError = { localizedDescription: string };

/** What the app asks of the push platform; the notification permission has an adapter of its own. */
export type PushService = {
  /** Messages that arrive while the app is open; the system presents none of them. */
  onMessage(listener: (message: PushMessageRecord) => void): PushUnsubscribe;
  /** Messages the user opened from the notification tray while the app ran. */
  onOpened(listener: (message: PushMessageRecord) => void): PushUnsubscribe;
  /** The message whose tap started the app, given once; nothing when the app started otherwise. */
  takeLaunchMessage(): Promise<PushMessageRecord | undefined>;
  onRegistered(listener: () => void): PushUnsubscribe;
  onRegistrationFailed(listener: (error: PushRegistrationError) => void): PushUnsubscribe;
  /** Asks to register the device for remote messages; the outcome reaches the two listeners above. */
  registerForRemoteMessages(): void;
  /** The token the push service addresses this device by; the empty text when there is none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
};
