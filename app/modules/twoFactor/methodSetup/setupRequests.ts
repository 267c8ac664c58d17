/*
 * Describes the account calls of two-factor set-up as hooks over one shared call hook. Each hook
 * fixes the call's name, HTTP method, action and, for a POST, the function that builds its body,
 * and hands the caller's options on untouched. Nothing is kept here between steps: the secret from
 * the authenticator link, or the phone number a code was requested for, must be held by the caller
 * and passed in again with the code.
 */
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { useCrewbaseAccountCall } from '../crewbaseSettings/crewbaseAccountCall';

export const REQUEST_GOOGLE_AUTH = 'crewbase/REQUEST_GOOGLE_AUTH';
export const ENABLE_GOOGLE_AUTH = 'crewbase/ENABLE_GOOGLE_AUTH';
export const REQUEST_CHANGE_MOBILE_PHONE = 'crewbase/REQUEST_CHANGE_MOBILE_PHONE';
export const VERIFY_MOBILE_PHONE = 'crewbase/VERIFY_MOBILE_PHONE';
export const ENABLE_TWO_FA = 'crewbase/ENABLE_TWO_FA';

/** The authenticator link: the address the app's QR code holds and the secret it is made from. */
export type GoogleAuthLink = { qrCodeUri?: string; secretKey?: string };

/**
 * Body builders copy only the named fields, so an extra property on the caller's argument never
 * reaches the request.
 */
const enableGoogleAuthBody = ({ code, secretKey }: { code: string; secretKey: string }) => ({ code, secretKey });
const mobilePhoneBody = ({ mobilePhone }: { mobilePhone: string }) => ({ mobilePhone });
/**
 * Sends the number again beside the code, since the earlier request carried the number alone.
 */
const verifyMobilePhoneBody = ({ mobilePhone, code }: { mobilePhone: string; code: string }) => ({ mobilePhone, code });
// Set-up only ever switches two-factor on.
const enableBody = () => ({ enabled: true });

// Every set-up call forgets its answer when its screen goes away.

export const useRequestGoogleAuthApi = (options?: NamedRequestOptions<GoogleAuthLink>) =>
  useCrewbaseAccountCall<GoogleAuthLink>({ name: REQUEST_GOOGLE_AUTH, method: 'GET', action: 'requestgoogleauthenticatorurl', cleanUp: true }, options);

export const useEnableGoogleAuthApi = (options?: NamedRequestOptions) =>
  useCrewbaseAccountCall<unknown, { code: string; secretKey: string }>(
    { name: ENABLE_GOOGLE_AUTH, method: 'POST', action: 'enablegoogleauthenticator', body: enableGoogleAuthBody, cleanUp: true },
    options,
  );

export const useRequestChangeMobilePhone = (options?: NamedRequestOptions) =>
  useCrewbaseAccountCall<unknown, { mobilePhone: string }>(
    { name: REQUEST_CHANGE_MOBILE_PHONE, method: 'POST', action: 'requestchangemobilephone', body: mobilePhoneBody, cleanUp: true },
    options,
  );

export const useVerifyMobilePhone = (options?: NamedRequestOptions) =>
  useCrewbaseAccountCall<unknown, { mobilePhone: string; code: string }>(
    { name: VERIFY_MOBILE_PHONE, method: 'POST', action: 'changemobilephone', body: verifyMobilePhoneBody, cleanUp: true },
    options,
  );

/**
 * The argument is typed unknown because the body builder takes none: whatever the caller passes,
 * the body is { enabled: true }.
 */
export const useEnableTwoFaApi = (options?: NamedRequestOptions) =>
  useCrewbaseAccountCall<unknown, unknown>({ name: ENABLE_TWO_FA, method: 'POST', action: 'settwofactorenabled', body: enableBody, cleanUp: true }, options);
