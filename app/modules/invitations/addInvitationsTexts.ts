import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';

// Imported first by the create-password stacks' entry, so even a text read as a module loads is there.
addEnglishTexts(en);
