import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addEpics } from '@app/core/store/addedParts';

import { en } from './screensEn';
import { policyScreenEpics } from './state/policyEpics';

// Imported first by the screens' entry, so the texts and handlers are there before a screen runs.
addEnglishTexts(en);
addEpics(policyScreenEpics);
