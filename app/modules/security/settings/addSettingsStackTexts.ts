import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './settingsStackEn';

// Imported first by the stacks' entry and by the screens' chunk, so the headers have their texts.
addEnglishTexts(en);
