import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the screens' entry, so the texts are there before the search screen's modules run.
addEnglishTexts(en);
