import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranchEntries } from '@app/core/store/addedParts';

import { aioRostersAddedEntries } from './state/aioRostersAddedEntries';
import { AIO_ROSTERS_BRANCH } from './state/aioRostersState';
import { en } from './screensEn';

// Imported first by the screens' entry, so even a text read as a module loads is there, and the
// roster management's filters and copy selection are held before its screen draws.
addEnglishTexts(en);
addBranchEntries(AIO_ROSTERS_BRANCH, aioRostersAddedEntries);
