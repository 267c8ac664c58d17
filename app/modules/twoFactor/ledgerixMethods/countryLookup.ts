import { COUNTRIES } from '@orvane/nimbo-design/countries';

import { PHONE_REGIONS } from '@app/components/validators/phoneNumberRegions';

/** A country as the method screens show it; the calling code where the app dials from it. */
export type CountryEntry = { isoCode: string; name: string; callingCode?: string };

const table: readonly CountryEntry[] = COUNTRIES.map(({ code, name }) => ({
  isoCode: code,
  name,
  ...(PHONE_REGIONS[code] ? { callingCode: PHONE_REGIONS[code].callingCode } : {}),
}));
const byCode = new Map(table.map((entry) => [entry.isoCode, entry]));

/** The country table: an entry by its ISO code (upper or lower case), all of them, and a sort by code. */
export const countryLookup = {
  getCountryByCode(code: string | null | undefined): CountryEntry | undefined {
    return code ? byCode.get(code.toUpperCase()) : undefined;
  },
  getAllCountries(): readonly CountryEntry[] {
    return table;
  },
  /** Sorts the list in place by ISO code and returns it. */
  sortByIsoCode<T extends { isoCode: string }>(list: T[]): T[] {
    return list.sort((a, b) => (a.isoCode < b.isoCode ? -1 : a.isoCode > b.isoCode ? 1 : 0));
  },
};
