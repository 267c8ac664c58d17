import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by each of the goal screens' chunks, so their texts are there before any of their modules runs.
addEnglishTexts(en);
