/** What the app asks of the social network's app-events SDK. */
export type SocialAppEvents = {
  /** Starts the SDK; it may collect device data from then on. */
  initialize(): void;
};
