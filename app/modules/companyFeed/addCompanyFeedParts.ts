import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addEpics } from '@app/core/store/addedParts';

import { commentCallEpics } from './comments/state/commentEpics';
import { announcementUpload } from './legacyComposer/announcementState';
import { feedNotificationSettingEpics } from './feedScreen/feedNotificationSetting';
import { thankYouEpics } from './thankYou/thankYouEpics';
import { en } from './screensEn';

// Imported first by the screens' entry, so the comment calls' handlers run, and the texts are there, before a screen sends or draws.
addEnglishTexts(en);
addEpics(commentCallEpics);
addEpics(thankYouEpics);
addEpics(announcementUpload.epics);
addEpics(feedNotificationSettingEpics);
