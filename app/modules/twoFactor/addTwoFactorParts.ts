import { addEpics } from '@app/core/store/addedParts';

import { resetEpics } from './reset/resetEpics';

// Imported by the screens' entry: the reset's handlers follow only the calls its screens send.
addEpics(resetEpics);
