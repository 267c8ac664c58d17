import { AxiosError } from 'axios';

export const DefinedErrorCode = {
  NO_INTERNET_CONNECTION: 'NO_INTERNET_CONNECTION',
  NO_SUPERAPP_TOKEN: 'NO_SUPERAPP_TOKEN',
  NO_AVEX_TOKEN: 'NO_AVEX_TOKEN',
} as const;

export type DefinedErrorCodeValue = (typeof DefinedErrorCode)[keyof typeof DefinedErrorCode];

export const DefinedErrors: Readonly<Record<DefinedErrorCodeValue, { code: DefinedErrorCodeValue; message: string }>> = {
  NO_INTERNET_CONNECTION: { code: DefinedErrorCode.NO_INTERNET_CONNECTION, message: 'No internet connection' },
  NO_SUPERAPP_TOKEN: { code: DefinedErrorCode.NO_SUPERAPP_TOKEN, message: 'Missing super app token' },
  NO_AVEX_TOKEN: { code: DefinedErrorCode.NO_AVEX_TOKEN, message: 'Missing avex access token' },
};

/** An HTTP-client error for one of the defined failures. */
export const definedHttpClientError = (code: DefinedErrorCodeValue): AxiosError =>
  new AxiosError(DefinedErrors[code].message, DefinedErrors[code].code);

/** Failures the mini-app expects and has already reported: a missing host or money token. */
export const isExpectedError = (code: string | null | undefined): boolean =>
  code === DefinedErrorCode.NO_SUPERAPP_TOKEN || code === DefinedErrorCode.NO_AVEX_TOKEN;

const NETWORK_ERROR_CODES: readonly string[] = [
  AxiosError.ERR_NETWORK,
  AxiosError.ERR_CANCELED,
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  DefinedErrorCode.NO_INTERNET_CONNECTION,
];

/** A network failure, a cancelled request, an aborted connection, a time-out, or no connection at all. */
export const isCodeNetworkError = (code: string | null | undefined): boolean => !!code && NETWORK_ERROR_CODES.includes(code);
