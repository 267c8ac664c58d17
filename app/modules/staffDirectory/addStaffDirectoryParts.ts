import { addEpics } from '@app/core/store/addedParts';

import { staffContactEpics } from './state/staffContactEpics';

// Imported first by the staff card, so its contact buttons' handlers run before it draws.
addEpics(staffContactEpics);
