import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the screens' entry, so the texts are there before any security screen module runs.
addEnglishTexts(en);
