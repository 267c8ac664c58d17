import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './turnOnEn';

// Imported first by the turn-on stack, so its texts are there before its offer screen runs.
addEnglishTexts(en);
