import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

/** Digits of the verification code. */
export const CODE_LENGTH = 6;
/** Seconds before a new code may be asked for. */
export const RESEND_CODE_DELAY = 5;

// Impossible travel comes without a type; an empty type is taken as none.
const hasType = (type: unknown): boolean => typeof type === 'string' ? type !== '' : type !== undefined && type !== null;

const suspiciousLoginUrl = (path: string) => `${getEnvironmentConfig().HOST}/api/v4/suspicious_login/${path}`;

export const getVerifyCodeEndpointByType = (type: unknown): string => suspiciousLoginUrl(hasType(type) ? 'verification' : 'verify_code');
export const getVerifyCodeMethodByType = (type: unknown): 'POST' | 'PUT' => (hasType(type) ? 'POST' : 'PUT');
export const getResendVerifyCodeEndpointByType = (type: unknown): string => suspiciousLoginUrl(hasType(type) ? 'verification/resend' : 'send_code');
