import { createTestStore } from '@testing/createTestStore';
import type { RootState } from '@app/core/store/storeTypes';

import { sessionInfoEpics } from '../sessionInfoEpics';

/** The app's store with its production middlewares (calls reach msw) and the session-information handlers. */
export function createSessionInfoTestStore(preloadedState?: RootState) {
  return createTestStore({ preloadedState, epics: sessionInfoEpics, middlewares: 'production' });
}
