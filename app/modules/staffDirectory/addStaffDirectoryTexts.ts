import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the tab body and the details screen, each its own chunk, so their texts are there before any of their modules runs.
addEnglishTexts(en);
