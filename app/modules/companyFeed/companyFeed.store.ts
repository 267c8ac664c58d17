// The feed's store branches, which app/root wires in.
import { commentDraftReducers } from './comments/state/commentDraft';
import { commentReducers } from './comments/state/commentState';
import { OPEN_POST_REDUCER_PATH, REDUCER_PATH } from './feedList/feedListConstants';
import { openPostReducer } from './feedList/openPostReactions';
import { mentionMemberReducers } from './mentions/mentionMemberSlice';
import { plusButtonReducers } from './plusMenu/plusMenuKeys';
import { messagesContainerReducer } from './feedScreen/scrollState';

// The comment slice is there from the start: push messages set its content type before a feed screen loads.
export const companyFeedReducers = {
  [REDUCER_PATH]: messagesContainerReducer,
  [OPEN_POST_REDUCER_PATH]: openPostReducer,
  ...mentionMemberReducers,
  ...commentReducers,
  ...commentDraftReducers,
  ...plusButtonReducers,
};
export { trackCommentScreensEpic } from './comments/state/commentTracking';
// Started with the store: the dashboard permission answers it listens to come before any feed screen.
export { companyFeedEpic } from './handlers/feedHandlers';
