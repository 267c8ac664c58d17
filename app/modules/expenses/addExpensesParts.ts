import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches, addEpics } from '@app/core/store/addedParts';

import { expenseApprovalEpics } from './approval/approvalEpics';
import { claimCallTrackingEpics } from './state/claimCallTracking';
import { expensesReducers } from './state/expensesReducers';
import { en } from './screensEn';

// Imported first by the screens' entry, so the texts, branches and handlers are there before any
// expenses screen module runs.
addEnglishTexts(en);
addBranches(expensesReducers);
addEpics(expenseApprovalEpics);
addEpics(claimCallTrackingEpics);
