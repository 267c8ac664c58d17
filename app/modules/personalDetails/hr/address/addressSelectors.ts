import { COUNTRIES } from '@orvane/nimbo-design/countries';

export type CountryOption = { id: string; name: string };

const COUNTRY_OPTIONS: readonly CountryOption[] = COUNTRIES.map((country) => ({ id: country.code, name: country.name }));

/** Every country by its code, in English alphabetical order; the HR API takes any of them. */
export const addressCountryOptionsSelector = (): readonly CountryOption[] => COUNTRY_OPTIONS;
