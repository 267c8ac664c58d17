import type { Middleware } from 'redux';

import { addBranchEntries, addBranches } from '@app/core/store/addedParts';
import type { AppAction, AppDispatch, AppEpic, RootState } from '@app/core/store/storeTypes';
import { leaveAddedBranches } from '@app/modules/leave/leaveAddedBranches';
import { expensesReducers } from '@app/modules/expenses/state/expensesReducers';
import { companyFeedAddedBranches } from '@app/modules/companyFeed/companyFeedAddedBranches';
import { aioRostersAddedEntries } from '@app/modules/rosters/state/aioRostersAddedEntries';
import { AIO_ROSTERS_BRANCH } from '@app/modules/rosters/state/aioRostersState';
import { payslipsAddedBranches } from '@app/modules/payslips/payslipsAddedBranches';
import { incidentReportBranch } from '@app/modules/surveys/incidentReport/state/incidentReportState';
import { oneOnOnesBranch } from '@app/modules/oneOnOnes/state/oneOnOnesBranch';
import { documentsBranch } from '@app/modules/documents/state/documentsBranch';
import { timesheetsAddedBranches } from '@app/modules/timesheets/timesheetsAddedBranches';
import '@app/root/stacks/homeBindings';
import '@app/root/stacks/voduBindings';
import '@app/root/stacks/searchShellTabs';
// The payroll portal's offline copies and working records, as once its parts have loaded; their
// handlers, like the features' added ones, run only where a test names them.
import '@app/root/portalParts/crewbaseParts';
import { createRootStore } from '@app/root/createRootStore';
import { laterBranches } from '@app/root/laterStoreParts';
import { createProductionMiddlewares } from '@app/root/productionMiddlewares';

// Tests draw a feature's screens without its chunk's entry: the branches it adds are there, as in
// the app once the chunk has loaded; so are those the app's start fetches once the home has drawn.
addBranches({ ...laterBranches });
addBranches({ ...leaveAddedBranches, ...expensesReducers, ...timesheetsAddedBranches, ...payslipsAddedBranches, ...incidentReportBranch, ...oneOnOnesBranch, ...documentsBranch, ...companyFeedAddedBranches });
addBranchEntries(AIO_ROSTERS_BRANCH, aioRostersAddedEntries);

export type TestStoreOptions = {
  preloadedState?: RootState;
  /** The handlers to run; none by default. */
  epics?: readonly AppEpic[];
  /** The field-reading middlewares: none by default, `'production'` for the app's own in their order. */
  middlewares?: 'production' | readonly Middleware<object, RootState>[];
};

/**
 * The app's store (root reducer, lock and middleware chain) with the middlewares and handlers
 * asked for. `seen` records every plain action that passes the field-reading middlewares, in
 * order; `epicErrors` what the handlers threw.
 */
export function createTestStore({ preloadedState, epics = [], middlewares = [] }: TestStoreOptions = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const epicErrors: { error: unknown; epicName: string }[] = [];
  const store = createRootStore({
    epics,
    // The handlers a feature adds from its screens' chunk run only where a test names them.
    runAddedEpics: false,
    preloadedState,
    reportEpicError: (error, epicName) => epicErrors.push({ error, epicName }),
    fieldReadingMiddlewares: [...(middlewares === 'production' ? createProductionMiddlewares() : middlewares), recorder],
  });
  const seenOfType = (type: string) => seen.filter((action) => action.type === type);
  /** The lifecycle actions of one named call. */
  const callsNamed = (type: string, name: string) =>
    seenOfType(type).filter((action) => (action.payload as { name?: unknown } | undefined)?.name === name);
  return { store, dispatch: store.dispatch as AppDispatch, getState: store.getState, seen, seenOfType, callsNamed, epicErrors };
}

export type TestStore = ReturnType<typeof createTestStore>;
