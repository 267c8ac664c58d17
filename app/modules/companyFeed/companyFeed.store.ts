// The feed's store branches and handlers, which app/root wires in: the start handler set (resets
// on an organisation change, the dashboard permission answers) with the store, the branches and
// the push and visit handlers once the home has drawn (a message can open the app, the create
// navigator can open before the feed's screens load). The handlers of the calls the feed's screens
// send come with their chunk.
export { companyFeedReducers } from './companyFeedStartBranches';
export { trackCommentScreensEpic } from './comments/state/commentTracking';
export { trackCreateAnnouncementVisitEpic } from './creation/createVisitTracking';
export { announcementPushEpics } from './pushes/announcementPushEpics';
export { companyFeedEpic } from './handlers/feedStartHandlers';
