import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches } from '@app/core/store/addedParts';

import { en } from './screensEn';
import { oneOnOnesBranch } from './state/oneOnOnesBranch';

// Imported first by the screens' entries, so even a text read as a module loads is there, and the
// talking points' comments branch before a comment screen asks for them.
addEnglishTexts(en);
addBranches(oneOnOnesBranch);
