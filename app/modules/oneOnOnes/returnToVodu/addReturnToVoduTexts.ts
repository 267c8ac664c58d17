import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './returnToVoduEn';

// Imported first by the interview screens' entry, so even a text read as a module loads is there.
addEnglishTexts(en);
