import { addEpics } from '@app/core/store/addedParts';

import { timeZoneUpdateEpics } from './settings/timeZone/timeZoneUpdate';

// Imported by the screens' entry: saving a time zone is handled only once its screen can save one.
addEpics(timeZoneUpdateEpics);
