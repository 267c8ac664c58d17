import type { Catalogue } from '../catalogue.types';
import { englishTexts } from '../englishTexts';
import { customFormats } from './customFormats';

/** The custom catalogue: Australian texts with only its own named formats. */
export const cuQNCatalogue = (): Catalogue => ({ locale: 'cu-QN', messages: englishTexts(), formats: customFormats });
