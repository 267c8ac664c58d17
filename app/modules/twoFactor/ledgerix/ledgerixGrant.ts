import { EMAIL_CODE_PROVIDER, GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER } from '../routes/twoFactorRouteNames';

// What the payroll login answer offers for its two-factor step: the providers, in the order each
// flow takes them, and the fields the code screens send back.

/** The method screen's order. */
export const PROVIDER_RANK: readonly string[] = [MOBILE_PHONE_PROVIDER, EMAIL_CODE_PROVIDER, GOOGLE_AUTH_PROVIDER];

/** The shorter flow skips the e-mail option when another method is there. */
export const SHORTER_FLOW_PREFERENCE: readonly string[] = [MOBILE_PHONE_PROVIDER, GOOGLE_AUTH_PROVIDER, EMAIL_CODE_PROVIDER];

const providerNamesOf = (providers: unknown): string[] =>
  Array.isArray(providers) ? providers.filter((provider): provider is string => typeof provider === 'string' && provider !== '') : [];

/** The entries of `list` that hold one of the login answer's providers, in the list's order. */
export const offeredProviders = (list: readonly string[], providers: unknown): string[] => {
  const names = providerNamesOf(providers);
  return list.filter((entry) => names.some((name) => entry.includes(name)));
};

const field = (answer: unknown, key: string): unknown =>
  typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[key] : undefined;

// Readers of the payroll login answer: each gives "" when the field is absent.
export const twofaProvidersSelector = (answer: unknown): string[] | '' => {
  const providers = field(answer, 'twofa_providers');
  return Array.isArray(providers) ? providers.filter((provider): provider is string => typeof provider === 'string') : '';
};
const textField = (key: string) => (answer: unknown): string => {
  const value = field(answer, key);
  return typeof value === 'string' ? value : '';
};
export const twofaTokenSelector = textField('twofa_token');
export const emailSelector = textField('email');
export const userPhoneNumberSelector = textField('phone_number');
