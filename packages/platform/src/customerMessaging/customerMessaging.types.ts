/** One content card of the customer-messaging service, with the fields the app reads. */
export type ContentCard = {
  id: string;
  /** Where a press leads; some cards lead nowhere. */
  url?: string;
  image: string;
  /** Width over height; missing or 0 when the service does not know it. */
  imageAspectRatio?: number;
  title: string;
  /** The body text under the title; banner and captioned cards carry one. */
  cardDescription?: string;
  /** The source line shown under the title. */
  domain?: string;
  /** Per-card key-value pairs set in the messaging service (placement tags among them). */
  extras?: Readonly<Record<string, string>>;
};

/** What the app asks of the customer-messaging service. */
export type CustomerMessaging = {
  /** Whose cards and logs these are from now on. */
  changeUser(userId: string): void;
  /** Calls the listener with the whole new list whenever the service reports updated cards. */
  subscribeToContentCards(listener: (cards: readonly ContentCard[]) => void): () => void;
  /** Fetches the current cards; subscribers hear of them too. */
  getContentCards(): Promise<readonly ContentCard[]>;
  logCustomEvent(name: string): void;
  logContentCardClicked(id: string): void;
  logContentCardImpression(id: string): void;
  logContentCardDismissed(id: string): void;
  /** Sets one attribute of the current user's profile. */
  setCustomUserAttribute(key: string, value: CustomUserAttributeValue): void;
};

export type CustomUserAttributeValue = string | number | boolean | Date;
