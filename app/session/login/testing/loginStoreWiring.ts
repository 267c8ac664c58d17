import { tap, ignoreElements } from 'rxjs/operators';

import type { AppAction, AppEpic } from '@app/core/store/storeTypes';

// The store of store.ts with the login handlers and a recorder of the actions the handlers see.
// Tests mock the root epics with these, so they run on the real store; handlers the root
// already has are not added twice:
//   jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

/** Every action the store's handlers saw, in order; tests empty it between cases. */
export const seenActions: AppAction[] = [];

export const seenTypes = (): string[] => seenActions.map((action) => action.type);

const recordActions: AppEpic = (action$) =>
  action$.pipe(
    tap((action) => seenActions.push(action)),
    ignoreElements(),
  );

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
