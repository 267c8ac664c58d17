/*
 * Gives each supported locale code a function that builds its catalogue, so the building and
 * merging happen when getConfig is called. For en-AU and en-CA the careers formats are laid over
 * the locale's own catalogue, and the careers entry wins where both hold the same name.
 */
import type { Catalogue } from './catalogue.types';
import { careersFormats } from './catalogues/careersFormats';
import { cuQNCatalogue } from './catalogues/cuQN';
import { enAUCatalogue } from './catalogues/enAU';
import { enCACatalogue } from './catalogues/enCA';
import { enGBCatalogue } from './catalogues/enGB';
import { enNZCatalogue } from './catalogues/enNZ';
import { msMYCatalogue } from './catalogues/msMY';
import type { LanguageCode } from './languages';
import { mergeCatalogue } from './mergeCatalogue';

/**
 * Nothing here keeps a result, so a second getConfig call runs the builder again.
 */
export type LanguageEntity = { getConfig: () => Catalogue };

/** Each locale's catalogue, made when asked. */
export const LANGUAGE_ENTITIES: Readonly<Record<LanguageCode, LanguageEntity>> = {
  'en-AU': { getConfig: () => mergeCatalogue(enAUCatalogue(), careersFormats('en-AU')) },
  'en-NZ': { getConfig: enNZCatalogue },
  'cu-QN': { getConfig: cuQNCatalogue },
  'ms-MY': { getConfig: msMYCatalogue },
  'en-GB': { getConfig: enGBCatalogue },
  'en-CA': { getConfig: () => mergeCatalogue(enCACatalogue(), careersFormats('en-CA')) },
};
