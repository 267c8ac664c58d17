import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by each single sign-on screen, each its own chunk, so their texts are there before any of their modules runs.
addEnglishTexts(en);
