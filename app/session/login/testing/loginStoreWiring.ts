import { tap, ignoreElements } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';

// The store of store.ts with what the login asks the store assembly to install: the "form" and
// "loginV2" branches and the login handlers, plus a recorder of the actions the handlers see.
// Tests mock the two assembly modules with these, so they run on the real store; once the
// assembly installs the login's parts, only the recorder is added:
//   jest.mock('@app/core/store/standInBranches', () => require('@app/session/login/testing/loginStoreWiring').standInBranchesWithLogin());
//   jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

/** Every action the store's handlers saw, in order; tests empty it between cases. */
export const seenActions: AppAction[] = [];

export const seenTypes = (): string[] => seenActions.map((action) => action.type);

const recordActions: AppEpic = (action$) =>
  action$.pipe(
    tap((action) => seenActions.push(action)),
    ignoreElements(),
  );

export function standInBranchesWithLogin() {
  const { standInReducers } = jest.requireActual<typeof import('@app/core/store/standInBranches')>('@app/core/store/standInBranches');
  const { formReducers } = jest.requireActual<typeof import('@app/components/form/formReducer')>('@app/components/form/formReducer');
  const { loginV2Reducers } = jest.requireActual<typeof import('../loginV2Reducer')>('@app/session/login/loginV2Reducer');
  return { standInReducers: { ...standInReducers, ...formReducers, ...loginV2Reducers } };
}

export function rootEpicsWithLogin() {
  const { rootEpics } = jest.requireActual<typeof import('@app/root/rootEpics')>('@app/root/rootEpics');
  const { loginEpics } = jest.requireActual<typeof import('../login')>('@app/session/login/login');
  const { loginRoutingEpics } = jest.requireActual<typeof import('@app/session/loginRouting/loginRouting')>(
    '@app/session/loginRouting/loginRouting',
  );
  // Once the assembly installs them, they are not added twice; the recorder stays.
  const missing = [...loginEpics, ...loginRoutingEpics].filter((epic) => !rootEpics.includes(epic));
  const epics: readonly AppEpic[] = [recordActions, ...rootEpics, ...missing];
  return { rootEpics: epics };
}
