import { keyedEntriesReducer } from '@app/core/store/keyedEntries';

import { getManagerExpenseListReducer, managerExpenseSearchReducer } from './expenseRequests';

/** The portal's paged-calls part of the working branch: the expense list and search by call name; other entries stay as they are. */
export const crewbaseExpensePagedListsReducer = keyedEntriesReducer({ ...getManagerExpenseListReducer, ...managerExpenseSearchReducer });
