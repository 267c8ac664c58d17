/** What the card issuer's card-data SDK reads of a card; only `pan` and `expiry` are used. */
export type McdCardData = {
  readonly pan?: string;
  /** "YYYY-MM-DD". */
  readonly expiry?: string;
  readonly cvv?: string;
};

/** The card issuer's card-data SDK. The secret and the card data are credentials: never logged or stored. */
export type CardDataReader = {
  initialize: () => Promise<void>;
  getCardId: (cardToken: string, expiryDate: string, cardHolderName: string) => string;
  getSecret: (otp: string) => string;
  getCardData: (cardId: string, cardSecret: string) => Promise<McdCardData>;
};
