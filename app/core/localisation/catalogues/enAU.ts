import type { Catalogue } from '../catalogue.types';
import { englishTexts } from '../englishTexts';
import { regionalFormats } from './regionalFormats';

/** The base catalogue: every other locale falls back to its texts. */
export const enAUCatalogue = (): Catalogue => ({ locale: 'en-AU', messages: englishTexts(), formats: regionalFormats });
