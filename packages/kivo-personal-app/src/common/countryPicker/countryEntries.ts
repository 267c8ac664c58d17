import { COUNTRIES } from '@orvane/nimbo-design/countries';

export type CountryEntry = { key: string; label: string };

/** One entry per country of the kit's list, in its order. */
export const COUNTRY_ENTRIES: readonly CountryEntry[] = COUNTRIES.map(({ code, name }) => ({ key: code, label: name }));

/** The entries whose name holds the text anywhere, in any letter case; all of them for an empty text. */
export function filterCountries(entries: readonly CountryEntry[], text: string): readonly CountryEntry[] {
  if (text === '') return entries;
  const needle = text.toLowerCase();
  return entries.filter((entry) => entry.label.toLowerCase().includes(needle));
}
