import { commentReducers } from './comments/state/commentState';
import { NEW_ANNOUNCEMENT_CONTENT_PATH, newAnnouncementContentReducer } from './legacyComposer/newAnnouncementContent';
import { plusButtonReducers } from './plusMenu/plusMenuKeys';

/**
 * The branches that push messages and the home's plus button write before a feed screen loads (a
 * message sets the comment slice's content type). The list, the open post and the comment draft
 * come with the screens (companyFeedAddedBranches).
 */
export const companyFeedReducers = {
  ...commentReducers,
  [NEW_ANNOUNCEMENT_CONTENT_PATH]: newAnnouncementContentReducer,
  ...plusButtonReducers,
};
