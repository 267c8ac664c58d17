/*
 * Builds the store at import, so its importers share one instance, and then starts the signed-in
 * watch on it.
 */
import { crashReporter } from '@orvane/platform';

import { createRootStore } from './createRootStore';
import { createProductionMiddlewares } from './productionMiddlewares';
import { rootEpics } from './rootEpics';
import { watchSignedIn } from './watchSignedIn';

/** The app's one store, for the life of the process. */
export const store = createRootStore({
  epics: rootEpics,
  reportEpicError: (error, epicName) => crashReporter.captureException(error, { epic: epicName }),
  fieldReadingMiddlewares: createProductionMiddlewares(),
  later: () => import('./laterStoreParts'),
});

// The returned unsubscribe is dropped: the watch lasts as long as the store.
watchSignedIn(store);
