/** The server's creation options, handed to the platform as they came. */
export type PasskeyCreationOptions = Record<string, unknown>;

/** The credential the platform's passkey sheet returns; sent to the server as it is. */
export type PasskeyCredential = {
  id: string;
  rawId: string;
  type: string;
  response: { clientDataJSON: string; attestationObject: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** What the app asks of the platform's passkey service. */
export type Passkeys = {
  /** Whether this device can create and use passkeys. */
  isSupported(): boolean;
  /** Shows the system's passkey sheet; rejects when the user cancels or the platform refuses. */
  create(options: PasskeyCreationOptions): Promise<PasskeyCredential>;
};
