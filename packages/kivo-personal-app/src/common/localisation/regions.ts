import { baseRegion, gbRegion, nzRegion } from './catalogues/regionCatalogues';
import { flattenMessages, withOverrides, type FlatMessages } from './flattenMessages';

export const Region = { au: 'AU', gb: 'GB', nz: 'NZ' } as const;
export type RegionCode = (typeof Region)[keyof typeof Region];

export const FALLBACK_REGION: RegionCode = Region.au;

export type RegionLanguageEntity = { region: RegionCode; config: FlatMessages };

/** The region catalogues, made once when the code loads. */
export const REGION_LANGUAGE_ENTITIES: readonly RegionLanguageEntity[] = [
  { region: Region.au, config: flattenMessages(baseRegion) },
  { region: Region.gb, config: withOverrides(baseRegion, gbRegion) },
  { region: Region.nz, config: withOverrides(baseRegion, nzRegion) },
];

/** The country and locale codes that select each region, tried in this order. */
export const mappedRegions: readonly (readonly [RegionCode, readonly string[]])[] = [
  [Region.au, ['AU', 'AUS', 'en-AU']],
  [Region.gb, ['GB', 'GBR', 'en-GB']],
  [Region.nz, ['NZ', 'NZL', 'en-NZ']],
];

/** The region a country or locale code selects; exact and case-sensitive, else AU. */
export const getRegionByCountry = (code: string): RegionCode =>
  mappedRegions.find(([, aliases]) => aliases.includes(code))?.[0] ?? FALLBACK_REGION;

const NO_MESSAGES: FlatMessages = {};

/** The flat catalogue of a region; empty for no region or one without a catalogue. */
export const getRegionMessages = (region: string | undefined): FlatMessages =>
  REGION_LANGUAGE_ENTITIES.find((entry) => entry.region === region)?.config ?? NO_MESSAGES;
