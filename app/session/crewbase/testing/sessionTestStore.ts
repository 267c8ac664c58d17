import { createTestStore } from '@testing/createTestStore';
import { rootEpics } from '@app/root/rootEpics';
import { identityEpics } from '@app/session/identity/identityEpics';
import { createHandleLogOutEpic, type LogOutDependencies } from '@app/session/logout/handleLogOutEpic';
import { logoutEpics } from '@app/session/logout/logout';
import { trackVisitMyProfilePageEpic, trackvisitPersonalDetailsPageEpic } from '@app/session/logout/logoutTracking';

import { crewbaseEpics } from '../crewbase';

/**
 * The app's store with its production middlewares and the app's handlers, the logout taking the
 * test dependencies given.
 */
export function sessionTestStore(logOut: Partial<LogOutDependencies> = {}) {
  const test = createTestStore({
    epics: [
      // The session handlers below replace the app's own, so the logout can take test dependencies.
      ...rootEpics.filter((epic) => ![...identityEpics, ...crewbaseEpics, ...logoutEpics].includes(epic)),
      ...identityEpics,
      ...crewbaseEpics,
      createHandleLogOutEpic({ pushTokenSelector: () => '', removeCopies: () => Promise.resolve(), ...logOut }),
      trackVisitMyProfilePageEpic,
      trackvisitPersonalDetailsPageEpic,
    ],
    middlewares: 'production',
  });
  const types = () => test.seen.map((action) => action.type);
  return { ...test, types };
}
