import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the document screens' chunk, so their texts are there before any draws.
addEnglishTexts(en);
