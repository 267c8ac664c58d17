import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by each of the sign-up stacks, so even a text read as a module loads is there.
addEnglishTexts(en);
