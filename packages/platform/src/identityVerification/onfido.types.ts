export const OnfidoTheme = { LIGHT: 'LIGHT', DARK: 'DARK', AUTOMATIC: 'AUTOMATIC' } as const;
export type OnfidoThemeValue = (typeof OnfidoTheme)[keyof typeof OnfidoTheme];

export const OnfidoDocumentType = {
  PASSPORT: 'PASSPORT',
  DRIVING_LICENCE: 'DRIVING_LICENCE',
  NATIONAL_IDENTITY_CARD: 'NATIONAL_IDENTITY_CARD',
} as const;
export type OnfidoDocumentTypeValue = (typeof OnfidoDocumentType)[keyof typeof OnfidoDocumentType];

export const OnfidoCountryCode = { AUS: 'AUS', GBR: 'GBR' } as const;
export type OnfidoCountryCodeValue = (typeof OnfidoCountryCode)[keyof typeof OnfidoCountryCode];

export const OnfidoCaptureType = { PHOTO: 'PHOTO', VIDEO: 'VIDEO' } as const;
export type OnfidoCaptureTypeValue = (typeof OnfidoCaptureType)[keyof typeof OnfidoCaptureType];

/** What the document and face capture is started with. The token is a credential: never logged or stored. */
export type OnfidoConfig = {
  readonly sdkToken: string;
  readonly theme?: OnfidoThemeValue;
  readonly flowSteps: {
    readonly welcome?: boolean;
    readonly captureDocument?: { readonly docType?: OnfidoDocumentTypeValue; readonly countryCode?: OnfidoCountryCodeValue };
    readonly captureFace?: { readonly type: OnfidoCaptureTypeValue };
  };
};

/** The captures the SDK reports once the user finished the flow. */
export type OnfidoResult = {
  readonly document?: { readonly front?: { readonly id: string }; readonly back?: { readonly id: string } };
  readonly face?: { readonly id: string; readonly variant: OnfidoCaptureTypeValue };
};

/** The message the SDK fails with when the user leaves the flow. */
export const ONFIDO_USER_CANCELED = 'User canceled flow.';

/** The identity-verification SDK, as the app reaches it: fails with an `Error` when the flow does not finish. */
export type IdentityVerification = {
  start(config: OnfidoConfig): Promise<OnfidoResult | undefined>;
};
