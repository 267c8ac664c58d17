// The portal expenses' handlers, which the root adds with the portal's other handlers: kept off the
// store face, which the start reads.
export { crewbaseExpenseEpics } from './crewbase/expenseEpics';
// The portal expenses' copies and paged lists, which come with those handlers.
export { crewbaseExpensePersistedReducers } from './crewbase/expenseStore';
export { crewbaseExpensePagedListsReducer } from './crewbase/expensePagedLists';
