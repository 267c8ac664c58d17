import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './supportTabEn';

// Imported first by the support tab's entry, so its texts are there before any of its modules runs.
addEnglishTexts(en);
