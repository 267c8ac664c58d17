import { addEnglishTexts } from '@app/core/localisation/englishTexts';
import { addBranches, addEpics } from '@app/core/store/addedParts';

import { companyFeedAddedBranches } from './companyFeedAddedBranches';
import { commentCallEpics } from './comments/state/commentEpics';
import { announcementCreationEpic } from './creation/announcementCreationEpics';
import { feedScreenEpic } from './handlers/feedHandlers';
import { announcementUpload } from './legacyComposer/announcementState';
import { feedNotificationSettingEpics } from './feedScreen/feedNotificationSetting';
import { thankYouEpics } from './thankYou/thankYouEpics';
import { en } from './screensEn';

// Imported first by the screens' entry, so the handlers of the calls its screens send run, and the texts are there, before a screen sends or draws.
addEnglishTexts(en);
addBranches(companyFeedAddedBranches);
// First, in the order the store's start once ran them.
addEpics([announcementCreationEpic, feedScreenEpic]);
addEpics(commentCallEpics);
addEpics(thankYouEpics);
addEpics(announcementUpload.epics);
addEpics(feedNotificationSettingEpics);
