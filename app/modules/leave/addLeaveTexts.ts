import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the leave screens' chunk and the payroll portal's, so even a text read as a module loads is there.
addEnglishTexts(en);
