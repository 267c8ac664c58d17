/**
 * Holds the English text of the search title under its id.
 */
export const en: Readonly<Record<string, string>> = {
  'search.title': 'Search',
};
