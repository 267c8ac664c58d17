import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './feedbackSheetsEn';

// Imported first by the sheets' entry, so the texts are there before any sheet module runs.
addEnglishTexts(en);
