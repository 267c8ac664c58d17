import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './crewbaseDocumentsEn';

// Imported first by the portal documents' chunk, so their texts are there before any draws.
addEnglishTexts(en);
