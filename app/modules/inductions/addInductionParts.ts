import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the screens' entry, so the texts are there before a screen runs.
addEnglishTexts(en);
