import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the payroll portal's screens chunk, so even a text read as a module loads is there; the HR
// screens' own parts add the same texts.
addEnglishTexts(en);
