import { ignoreElements, tap } from 'rxjs/operators';

import { createRootStore } from '@app/root/createRootStore';
import { rootEpics } from '@app/root/rootEpics';
import type { AppAction, AppDispatch, AppEpic, RootState } from '@app/core/store/storeTypes';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { identityEpics } from '@app/session/identity/identityEpics';
import { createHandleLogOutEpic, type LogOutDependencies } from '@app/session/logout/handleLogOutEpic';
import { logoutEpics } from '@app/session/logout/logout';
import { trackVisitMyProfilePageEpic, trackvisitPersonalDetailsPageEpic } from '@app/session/logout/logoutTracking';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';

import { crewbaseEpics } from '../crewbase';

/**
 * A real store with the request road and the session handlers of the Crewbase, identity and
 * logout folders, as the store assembly is asked to install them; `seen` holds every action the
 * handlers saw, in order.
 */
export function sessionTestStore(logOut: Partial<LogOutDependencies> = {}) {
  const seen: AppAction[] = [];
  const errors: { error: unknown; epicName: string }[] = [];
  const record: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const store = createRootStore({
    epics: [
      record,
      // The session handlers below replace the app's own, so the logout can take test dependencies.
      ...rootEpics.filter((epic) => ![...identityEpics, ...crewbaseEpics, ...logoutEpics].includes(epic)),
      ...identityEpics,
      ...crewbaseEpics,
      createHandleLogOutEpic({ pushTokenSelector: () => '', removeCopies: () => Promise.resolve(), ...logOut }),
      trackVisitMyProfilePageEpic,
      trackvisitPersonalDetailsPageEpic,
    ],
    reportEpicError: (error, epicName) => errors.push({ error, epicName }),
    fieldReadingMiddlewares: [createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter }))],
  });
  const types = () => seen.map((action) => action.type);
  // The store takes lists and functions too.
  return { store: store as typeof store & { dispatch: AppDispatch }, seen, errors, types, getState: (): RootState => store.getState() };
}
