/**
 * English wording of the inputs' own texts, by text key.
 */
export const en: Readonly<Record<string, string>> = {
  'crewbase.select': 'Select',
};
