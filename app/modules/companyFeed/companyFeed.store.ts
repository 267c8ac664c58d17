// The feed's store branches, which app/root wires in.
import { commentReducers } from './comments/state/commentState';
import { NEW_ANNOUNCEMENT_CONTENT_PATH, newAnnouncementContentReducer } from './legacyComposer/newAnnouncementContent';
import { plusButtonReducers } from './plusMenu/plusMenuKeys';

// The comment slice is there from the start: push messages set its content type before a feed screen loads.
// The list, the open post and the comment draft come with the screens (companyFeedAddedBranches).
export const companyFeedReducers = {
  ...commentReducers,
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
