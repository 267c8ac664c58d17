/** What the app asks of the social network's app-events SDK. */
export type SocialAppEvents = {
  /** Starts the SDK; it may collect device data from then on. */
  initialize(): void;
  /** A custom event by name. */
  logEvent(name: string): void;
  /** The SDK's standard completed-registration event. */
  logCompletedRegistration(registrationMethod: string): void;
};
