import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './drawnLaterEn';

// Imported first by each file naming one of these texts, so they are there wherever that file's chunk runs.
addEnglishTexts(en);
