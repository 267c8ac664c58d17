import './addTurnOnTexts';

import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the screens' entries, so the texts are there before any two-factor screen module runs.
addEnglishTexts(en);
