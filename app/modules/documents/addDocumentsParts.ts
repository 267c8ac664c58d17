import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches } from '@app/core/store/addedParts';

import { en } from './screensEn';
import { documentsBranch } from './state/documentsBranch';

// Imported first by the document screens' chunk, so their texts and the two lists' branches are
// there before any draws; only those screens ask for the lists.
addEnglishTexts(en);
addBranches(documentsBranch);
