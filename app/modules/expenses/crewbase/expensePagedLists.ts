import type { AppAction } from '@app/core/store/storeTypes';

import { getManagerExpenseListReducer, managerExpenseSearchReducer } from './expenseRequests';

const pagedLists = { ...getManagerExpenseListReducer, ...managerExpenseSearchReducer };

/** The portal's paged-calls part of the working branch: the expense list and search by call name; other entries stay as they are. */
export function crewbaseExpensePagedListsReducer(state: Record<string, unknown> = {}, action: AppAction): Record<string, unknown> {
  let next = state;
  for (const [key, reduce] of Object.entries(pagedLists)) {
    const held = state[key] as Parameters<typeof reduce>[0];
    const reduced = reduce(held, action);
    if (reduced !== held) next = { ...next, [key]: reduced };
  }
  return next;
}
