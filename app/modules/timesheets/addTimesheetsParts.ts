import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches, addEpics } from '@app/core/store/addedParts';

import { pendingTimesheetsEpics } from './approvals/state/pendingTimesheetsEpics';
import { managerTimesheetEpics } from './crewbase/manager/managerTimesheetStore';
import { en } from './screensEn';
import { timesheetsAddedBranches } from './timesheetsAddedBranches';

// Imported first by the screens' entry, so the texts, branches and handlers are there before any
// timesheets screen module runs.
addEnglishTexts(en);
addBranches(timesheetsAddedBranches);
addEpics(pendingTimesheetsEpics);
addEpics(managerTimesheetEpics);
