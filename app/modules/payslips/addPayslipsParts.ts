import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches, addEpics } from '@app/core/store/addedParts';

import { payslipsAddedBranches } from './payslipsAddedBranches';
import { en } from './screensEn';
import { payslipsScreenEpics } from './state/payslipsScreenEpics';

// Imported first by the screens' entry, so the texts, branches and handlers are there before any
// payslip screen module runs.
addEnglishTexts(en);
addBranches(payslipsAddedBranches);
addEpics(payslipsScreenEpics);
