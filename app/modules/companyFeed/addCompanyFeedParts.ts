import { addEpics } from '@app/core/store/addedParts';

import { commentCallEpics } from './comments/state/commentEpics';
import { announcementUpload } from './legacyComposer/announcementState';
import { feedNotificationSettingEpics } from './feedScreen/feedNotificationSetting';
import { thankYouEpics } from './thankYou/thankYouEpics';

// Imported first by the screens' entry, so the comment calls' handlers run before a screen sends one.
addEpics(commentCallEpics);
addEpics(thankYouEpics);
addEpics(announcementUpload.epics);
addEpics(feedNotificationSettingEpics);
