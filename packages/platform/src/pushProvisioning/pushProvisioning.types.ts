/** The kinds of card data the issuer's SDK accepts; only the card-secret kind is used. */
export const MppCardDataType = { SECRET: 'SECRET', ENCRYPTED_PAN: 'ENCRYPTED_PAN' } as const;
export type MppCardDataTypeValue = (typeof MppCardDataType)[keyof typeof MppCardDataType];

/** The card data handed to the SDK. The secret is a credential: never logged or stored. */
export type MppCardDataParameters = {
  readonly type: MppCardDataTypeValue;
  readonly cardId: string;
  readonly cardSecret: string;
};

/** Google Pay's token states as the SDK reports them. */
export const GooglePayTokenState = {
  TOKEN_STATE_UNTOKENIZED: 'TOKEN_STATE_UNTOKENIZED',
  TOKEN_STATE_PENDING: 'TOKEN_STATE_PENDING',
  TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION: 'TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION',
  TOKEN_STATE_SUSPENDED: 'TOKEN_STATE_SUSPENDED',
  TOKEN_STATE_ACTIVE: 'TOKEN_STATE_ACTIVE',
  TOKEN_STATE_FELICA_PENDING_PROVISIONING: 'TOKEN_STATE_FELICA_PENDING_PROVISIONING',
} as const;
export type GooglePayTokenStateValue = (typeof GooglePayTokenState)[keyof typeof GooglePayTokenState];

/** What the wallet check finds for the card in Google Pay. */
export type GooglePayTokenInfo = {
  readonly tokenState: GooglePayTokenStateValue | string;
  readonly issuerTokenId?: string;
  readonly network?: string;
};

/** The Google Pay side of the issuer's SDK. */
export type GooglePayProvisioning = {
  /** Fails when Google Pay holds no token for the card. */
  checkWalletForCardToken(parameters: MppCardDataParameters): Promise<GooglePayTokenInfo>;
  /** Starts completing a token that waits for identity verification; callers do not wait for the outcome. */
  tokenize(tokenInfo: GooglePayTokenInfo, displayName: string): Promise<unknown>;
  /** True when the card was added, false when it was not. */
  pushCard(parameters: MppCardDataParameters, first: unknown, second: unknown): Promise<boolean>;
};

/** The card issuer's push-provisioning SDK, as the app reaches it. */
export type PushProvisioning = {
  initialize(): Promise<void>;
  withCardSecret(cardId: string, cardSecret: string): MppCardDataParameters;
  GooglePay: GooglePayProvisioning;
};
