import { crashReporter } from '@orvane/platform';

import { createAppStore } from './createAppStore';
import { rootEpics } from './rootEpics';

/** The app's one store, for the life of the process. */
export const store = createAppStore({
  epics: rootEpics,
  reportEpicError: (error, epicName) => crashReporter.captureException(error, { epic: epicName }),
});
