import { addBranches, addEpics } from '@app/core/store/addedParts';

import './addExpensesTexts';

import { expenseApprovalEpics } from './approval/approvalEpics';
import { expensesReducers } from './state/expensesReducers';

// Imported first by the screens' entry, so the texts, branches and handlers are there before any
// expenses screen module runs.
addBranches(expensesReducers);
addEpics(expenseApprovalEpics);
