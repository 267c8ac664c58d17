import Constants from 'expo-constants';

type SpendAccountLinkSettings = Partial<Record<'privacyPolicy' | 'spendAccountTerms', string>>;

const settings = (): SpendAccountLinkSettings =>
  (Constants.expoConfig?.extra as { orvane?: { spendAccountLinks?: SpendAccountLinkSettings } } | undefined)?.orvane?.spendAccountLinks ?? {};

/** The legal pages of the spend account on the site the build sets; empty when the build has none. */
export const PRIVACY_POLICY_LINK = settings().privacyPolicy ?? '';
export const SPEND_ACCOUNT_TERMS_LINK = settings().spendAccountTerms ?? '';
