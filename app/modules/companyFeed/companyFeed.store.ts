// The feed's store branches, which app/root wires in.
import { commentDraftReducers } from './comments/state/commentDraft';
import { commentReducers } from './comments/state/commentState';
import { OPEN_POST_REDUCER_PATH, REDUCER_PATH } from './feedList/feedListConstants';
import { NEW_ANNOUNCEMENT_CONTENT_PATH, newAnnouncementContentReducer } from './legacyComposer/newAnnouncementContent';
import { openPostReducer } from './feedList/openPostReactions';
import { plusButtonReducers } from './plusMenu/plusMenuKeys';
import { messagesContainerReducer } from './feedScreen/scrollState';

// The comment slice is there from the start: push messages set its content type before a feed screen loads.
export const companyFeedReducers = {
  [REDUCER_PATH]: messagesContainerReducer,
  [OPEN_POST_REDUCER_PATH]: openPostReducer,
  ...commentReducers,
  ...commentDraftReducers,
  [NEW_ANNOUNCEMENT_CONTENT_PATH]: newAnnouncementContentReducer,
  ...plusButtonReducers,
};
export { trackCommentScreensEpic } from './comments/state/commentTracking';
// Started with the store: a message can open the app, the create navigator can open before the feed's
// screens load, and the dashboard permission answers the feed listens to come before any feed screen.
// The handlers of the calls the feed's screens send come with their chunk.
export { trackCreateAnnouncementVisitEpic } from './creation/createVisitTracking';
export { announcementPushEpics } from './pushes/announcementPushEpics';
export { companyFeedEpic } from './handlers/feedStartHandlers';
