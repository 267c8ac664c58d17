import { passkeys, setCookie, type PasskeyCredential } from '@orvane/platform';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import type { AppAction, AppDispatch } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { registrationAttestationCall, registrationOptionsCall } from './passkeyRequests';

/** A failure: a text to show, the failed answer, or nothing. */
export type PasskeyFailure = unknown;

/** How a registration ended. */
export type PasskeyRegistrationOutcome = { failed: false } | { failed: true; failure?: PasskeyFailure };

type Outcome = AppAction & { payload?: { json?: unknown }; meta?: Record<string, unknown> };

/** The first value of a "set-cookie" header, which may come as a list. */
export const firstSetCookie = (header: unknown): string | undefined => {
  const value = Array.isArray(header) ? header[0] : header;
  return typeof value === 'string' ? value : undefined;
};

/** The platform's refusal because a passkey of this account is already on the device. */
export const isExistingCredentialError = (error: unknown): boolean => {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes('excludeCredentials') || message.includes('excluded credentials');
};

/** What a failure shows: its own text, else the answer's first error message, else the fallback. */
export function passkeyFailureMessage(failure: PasskeyFailure, fallbackId: string): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const message = (failure as { error?: { errors?: { message?: unknown }[] } } | undefined)?.error?.errors?.[0]?.message;
  return typeof message === 'string' && message !== '' ? message : t(fallbackId);
}

const failedWith = (failure?: PasskeyFailure): PasskeyRegistrationOutcome => ({ failed: true, failure });

/**
 * The registration ceremony: options (with the server's cookie), the platform's passkey sheet,
 * the cookie kept for the HR host, then the credential sent back.
 */
export async function registerPasskey(dispatch: AppDispatch): Promise<PasskeyRegistrationOutcome> {
  const options = (await dispatch(registrationOptionsCall.actionCreator())) as Outcome;
  if (options.type !== ACTIONS.COMPLETE) return failedWith(options.payload?.json);
  const cookie = firstSetCookie(options.meta?.['set-cookie']);
  const creationOptions = (options.payload?.json as { data?: Record<string, unknown> } | undefined)?.data ?? {};
  let credential: PasskeyCredential;
  try {
    credential = await passkeys.create(creationOptions);
  } catch (error) {
    return failedWith(isExistingCredentialError(error) ? t('passkey.register_existing_credential_error') : undefined);
  }
  const stored = await setCookie(getEnvironmentConfig().HOST, cookie).catch(() => false);
  if (!stored) return failedWith();
  const result = (await dispatch(registrationAttestationCall.actionCreator(credential))) as Outcome;
  if (result.type !== ACTIONS.COMPLETE) return failedWith(result.payload?.json);
  return { failed: false };
}
