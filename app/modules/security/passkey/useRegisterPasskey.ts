import { passkeys, setCookie, type PasskeyCredential } from '@orvane/platform';
import { useToast } from '@orvane/nimbo-design';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { PASSKEY_SETUP_FAILED, PASSKEY_SETUP_SUCCESS } from './passkeyConstants';
import { registrationAttestationCall, registrationOptionsCall } from './passkeyRequests';
import { usePasskeyMixpanelTracking } from './usePasskeyMixpanelTracking';
import { useGetPasskeys } from './useGetPasskeys';

/** A failure: a text to show, the failed answer, or nothing. */
export type PasskeyFailure = unknown;

export type RegisterPasskeyCallbacks = { onComplete?: () => void; onFailed?: (failure?: PasskeyFailure) => void };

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

/**
 * The registration ceremony: options (with the server's cookie), the platform's passkey sheet,
 * the cookie kept for the HR host, then the credential sent back.
 */
export function useRegisterPasskey({ onComplete, onFailed }: RegisterPasskeyCallbacks = {}) {
  const dispatch = useAppDispatch();
  const [registeringPasskey, setRegisteringPasskey] = useState(false);
  const callbacks = useRef({ onComplete, onFailed });
  useLayoutEffect(() => {
    callbacks.current = { onComplete, onFailed };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startPasskeyRegistration = useCallback(async () => {
    const end = (failed: boolean, failure?: PasskeyFailure) => {
      if (mounted.current) setRegisteringPasskey(false);
      if (failed) callbacks.current.onFailed?.(failure);
      else callbacks.current.onComplete?.();
    };
    setRegisteringPasskey(true);
    const options = (await dispatch(registrationOptionsCall.actionCreator())) as unknown as Outcome;
    if (options.type !== ACTIONS.COMPLETE) return end(true, options.payload?.json);
    const cookie = firstSetCookie(options.meta?.['set-cookie']);
    const creationOptions = (options.payload?.json as { data?: Record<string, unknown> } | undefined)?.data ?? {};
    let credential: PasskeyCredential;
    try {
      credential = await passkeys.create(creationOptions);
    } catch (error) {
      return end(true, isExistingCredentialError(error) ? t('passkey.register_existing_credential_error') : undefined);
    }
    const stored = await setCookie(getEnvironmentConfig().HOST, cookie).catch(() => false);
    if (!stored) return end(true);
    const result = (await dispatch(registrationAttestationCall.actionCreator(credential))) as unknown as Outcome;
    if (result.type !== ACTIONS.COMPLETE) return end(true, result.payload?.json);
    return end(false);
  }, [dispatch]);

  return { startPasskeyRegistration, registeringPasskey };
}

/** The settings' registration: round toasts, a reload of the list and the set-up events. */
export function useRegisterPasskeyInSettings({ successToastDistance = 0, errorToastDistance = 0, flow = '' } = {}) {
  const toast = useToast();
  const track = usePasskeyMixpanelTracking();
  const { getPasskeys } = useGetPasskeys();
  return useRegisterPasskey({
    onComplete: () => {
      toast.show({ content: t('passkey.register_success'), intent: 'success', variant: 'round', offset: successToastDistance || undefined });
      getPasskeys();
      track({ event: PASSKEY_SETUP_SUCCESS, metaData: { flow } });
    },
    onFailed: (failure) => {
      const message = passkeyFailureMessage(failure, 'passkey.security_settings.register_failed');
      toast.show({ content: message, intent: 'error', variant: 'round', offset: errorToastDistance || undefined });
      track({ event: PASSKEY_SETUP_FAILED, metaData: { error: message, flow } });
    },
  });
}
