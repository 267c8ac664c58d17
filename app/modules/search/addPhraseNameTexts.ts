import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './phraseNamesEn';

// Imported first by each file that names a tab by its phrase, so the names are there wherever that file's chunk runs.
addEnglishTexts(en);
