/** What the card form is opened with. The client token is a credential: never logged or stored. */
export type CardFormRequest = {
  readonly publishableKey: string;
  readonly clientToken: string;
  /** The amount the card is charged, as text with two decimals. */
  readonly amount: string;
  readonly currency: string;
};

/** The card form's outcome: the card's one-time nonce and device data, or a form the user closed. */
export type CardFormResult =
  | { readonly status: 'completed'; readonly nonce: string; readonly deviceData: string }
  | { readonly status: 'canceled' };

/** The card-payment provider's SDK, as the app reaches it. */
export type CardPayment = {
  /** Shows the card form; resolves when the user has entered a card or closed the form. */
  presentCardForm(request: CardFormRequest): Promise<CardFormResult>;
};
