/**
 * Holds the English text shown for a location left unspecified.
 */
export const en: Readonly<Record<string, string>> = {
  'crewbase.not_specified': 'Not specified',
};
