import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './promptsEn';

// Imported first by the prompts' entry, so even a text read as a module loads is there.
addEnglishTexts(en);
