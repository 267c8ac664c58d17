import { baseRegion, gbRegion, nzRegion } from './catalogues/regionCatalogues';
import { flattenMessages, withOverrides, type FlatMessages } from './flattenMessages';
import { Region, type RegionCode } from './localeCodes';

export { FALLBACK_REGION, getRegionByCountry, mappedRegions, Region, type RegionCode } from './localeCodes';

export type RegionLanguageEntity = { region: RegionCode; config: FlatMessages };

/** The region catalogues, made once when the code loads. */
export const REGION_LANGUAGE_ENTITIES: readonly RegionLanguageEntity[] = [
  { region: Region.au, config: flattenMessages(baseRegion) },
  { region: Region.gb, config: withOverrides(baseRegion, gbRegion) },
  { region: Region.nz, config: withOverrides(baseRegion, nzRegion) },
];

const NO_MESSAGES: FlatMessages = {};

/** The flat catalogue of a region; empty for no region or one without a catalogue. */
export const getRegionMessages = (region: string | undefined): FlatMessages =>
  REGION_LANGUAGE_ENTITIES.find((entry) => entry.region === region)?.config ?? NO_MESSAGES;
