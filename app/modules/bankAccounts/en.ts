/**
 * Holds the English titles for bank accounts and superannuation, keyed by message id.
 */
export const en: Readonly<Record<string, string>> = {
  'kivo_profile.banking_details.title': 'Bank accounts',
  'kivo_profile.superannuation.title': 'Superannuation',
};
