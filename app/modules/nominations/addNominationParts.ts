import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addEpics } from '@app/core/store/addedParts';

import { approvalScreenEpics } from './approval/approvalEpics';
import { awardScreenEpics } from './award/awardEpics';
import { en } from './screensEn';

// Imported first by the screens' entry, so the texts and handlers are there before a screen runs.
addEnglishTexts(en);
addEpics([...approvalScreenEpics, ...awardScreenEpics]);
