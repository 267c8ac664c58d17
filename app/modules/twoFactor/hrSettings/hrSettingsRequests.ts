import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

// The HR two-factor settings' own calls; the method list is the module's `fetchMultiTwoFa`.

export const CHANGE_SECURE_LOGIN = 'twoStepsFactor/CHANGE_SECURE_LOGIN';
export const FETCH_QR_CODE_URI = 'twoStepsFactor/FETCH_QR_CODE_URI';

const userTwoFaUrl = (path: string) => (state: RootState) =>
  `${getEnvironmentConfig().HOST}/api/v2/users/${encodeURIComponent(String(currentUserIDSelector(state) ?? ''))}/twofa${path}`;
const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type SecureLoginAnswer = { data?: { enabled_twofa_for_login?: unknown } };

/** PATCH …/twofa/setting {enabled_for_login}; answers {data: {enabled_twofa_for_login}}. */
export function useChangeSecureLogin(options: NamedRequestOptions<SecureLoginAnswer>) {
  return useNamedRequest<SecureLoginAnswer, { enabled_for_login: boolean }>(
    { name: CHANGE_SECURE_LOGIN, endpoint: userTwoFaUrl('/setting'), method: 'PATCH', headers: JSON_HEADERS },
    options,
  );
}

/**
 * The shared secret of an authenticator address: what follows the first "secret=" that has a
 * value, up to the next "&".
 */
export function keyFromQRCodeURI(uri: string): string | undefined {
  return /secret=([^&]+)/.exec(uri)?.[1];
}

export type QRCodeAddress = { uri: string; key: string | undefined };
type TotpAnswer = { data?: { totp_uri?: unknown } };

export const qrCodeAddressOf = (answer: unknown): QRCodeAddress => {
  const uri = (answer as TotpAnswer | undefined)?.data?.totp_uri;
  const text = typeof uri === 'string' ? uri : '';
  return { uri: text, key: keyFromQRCodeURI(text) };
};

/**
 * PUT …/twofa/totp: a new authenticator address, answered as {data: {totp_uri}}. The address stays
 * in the call's state (the QR step reads it there), never in route parameters.
 */
export function useFetchQRCodeURI({ onComplete, ...options }: Omit<NamedRequestOptions, 'onComplete'> & { onComplete?: (address: QRCodeAddress) => void } = {}) {
  const request = useNamedRequest({ name: FETCH_QR_CODE_URI, endpoint: userTwoFaUrl('/totp'), method: 'PUT', headers: JSON_HEADERS }, {
    ...options,
    onComplete: (answer) => onComplete?.(qrCodeAddressOf(answer)),
  });
  return { ...request, address: qrCodeAddressOf(request.data) };
}

/** A national number under the calling code "+1": exactly ten digits. */
export const CA_COUNTRY_CODE = '+1';
export const CA_PHONE_NUMBER_REGEX = /^\d{10}$/;

/** Whether a national number may be sent under its calling code. */
export const isValidPhoneNumber = (countryCode: string, nationalNumber: string): boolean =>
  countryCode === CA_COUNTRY_CODE ? CA_PHONE_NUMBER_REGEX.test(nationalNumber) : /^\d{6,14}$/.test(nationalNumber);

export const DISABLE_KIVO_PROMPT_DEVICE = 'twoStepsFactor/DISABLE_KIVO_PROMPT_DEVICE';

/** PATCH …/twofa/kivo_prompt/devices/disable {device_id}: the device no longer approves logins. */
export function usePatchDisableDevice(options: NamedRequestOptions = {}) {
  return useNamedRequest<unknown, { device_id: string }>(
    {
      name: DISABLE_KIVO_PROMPT_DEVICE,
      endpoint: () => `${getEnvironmentConfig().HOST}/api/v2/users/twofa/kivo_prompt/devices/disable`,
      method: 'PATCH',
      headers: JSON_HEADERS,
    },
    options,
  );
}

export const ENABLE_TOTP = 'twoStepsFactor/ENABLE_TOTP';
export const SEND_SMS_SETUP_CODE = 'twoStepsFactor/SEND_SMS_SETUP_CODE';
export const ENABLE_SMS = 'twoStepsFactor/ENABLE_SMS';

/** What turning a method on answers; a recovery code comes only with the first method turned on. */
export type EnableMethodAnswer = { data?: { enabled?: unknown; recovery_code?: unknown } };

export const recoveryCodeOf = (answer: unknown): string | null => {
  const code = (answer as EnableMethodAnswer | undefined)?.data?.recovery_code;
  return typeof code === 'string' && code !== '' ? code : null;
};

/** POST …/twofa/totp/enable {otp_code}: the authenticator is on once its first code checks out. */
export function useEnableTotp(options: NamedRequestOptions<EnableMethodAnswer> = {}) {
  return useNamedRequest<EnableMethodAnswer, { otp_code: string }>(
    { name: ENABLE_TOTP, endpoint: userTwoFaUrl('/totp/enable'), method: 'POST', headers: JSON_HEADERS },
    { autoCleanUp: true, ...options },
  );
}

/**
 * POST …/twofa/otp {phone_number, recaptcha_token}: a set-up code by SMS to the number, calling
 * code included, once the challenge handed its token.
 */
export function useSendSmsSetupCode(options: NamedRequestOptions = {}) {
  return useNamedRequest<unknown, { phone_number: string; recaptcha_token: string }>(
    { name: SEND_SMS_SETUP_CODE, endpoint: userTwoFaUrl('/otp'), method: 'POST', headers: JSON_HEADERS },
    { autoCleanUp: true, ...options },
  );
}

/** POST …/twofa/otp/enable {phone_number, otp_code}: SMS is on once the number's code checks out. */
export function useEnableSms(options: NamedRequestOptions<EnableMethodAnswer> = {}) {
  return useNamedRequest<EnableMethodAnswer, { phone_number: string; otp_code: string }>(
    { name: ENABLE_SMS, endpoint: userTwoFaUrl('/otp/enable'), method: 'POST', headers: JSON_HEADERS },
    { autoCleanUp: true, ...options },
  );
}

/** Whether a failed set-up call was the server refusing what was sent (a wrong code), not a fault on the way. */
export const isRefusal = (failureBody: unknown): boolean => {
  const body = (failureBody ?? {}) as { errors?: unknown; error?: { errors?: unknown } };
  return Array.isArray(body.errors) || Array.isArray(body.error?.errors);
};
