import { addBranches, addEpics } from '@app/core/store/addedParts';
import { addEnglishTexts } from '@app/core/localisation/englishTexts';

import { en } from './screensEn';
import { selectTodayUpcomingEventEpic, upcomingEventsReducers } from './upcomingEventsState';

// Imported first by the tab's chunk, so the branch, handler and texts are there before it draws.
addEnglishTexts(en);
addBranches(upcomingEventsReducers);
addEpics([selectTodayUpcomingEventEpic]);
