// The codes that pick a language and a region, apart from the catalogues: the root's provider
// reads these at the start, the catalogues load with the screens that show their texts.

export const FALLBACK_LOCALE = 'en-AU';
export const UK_LOCALE_CODE = 'en-GB';
export const NZ_LOCALE_CODE = 'en-NZ';

/** The country and locale codes that select each language, tried in this order. */
export const mappedLanguages: readonly (readonly [string, readonly string[]])[] = [
  [FALLBACK_LOCALE, ['AU', 'AUS', 'en-AU']],
  [UK_LOCALE_CODE, ['GB', 'GBR', 'en-GB']],
  [NZ_LOCALE_CODE, ['NZ', 'NZL', 'en-NZ']],
];

/** The language a country or locale code selects; exact and case-sensitive, else en-AU. */
export const languageByCode = (code: string): string =>
  mappedLanguages.find(([, aliases]) => aliases.includes(code))?.[0] ?? FALLBACK_LOCALE;

export const Region = { au: 'AU', gb: 'GB', nz: 'NZ' } as const;
export type RegionCode = (typeof Region)[keyof typeof Region];

export const FALLBACK_REGION: RegionCode = Region.au;

/** The country and locale codes that select each region, tried in this order. */
export const mappedRegions: readonly (readonly [RegionCode, readonly string[]])[] = [
  [Region.au, ['AU', 'AUS', 'en-AU']],
  [Region.gb, ['GB', 'GBR', 'en-GB']],
  [Region.nz, ['NZ', 'NZL', 'en-NZ']],
];

/** The region a country or locale code selects; exact and case-sensitive, else AU. */
export const getRegionByCountry = (code: string): RegionCode =>
  mappedRegions.find(([, aliases]) => aliases.includes(code))?.[0] ?? FALLBACK_REGION;
