import { commentDraftReducers } from './comments/state/commentDraft';
import { OPEN_POST_REDUCER_PATH, REDUCER_PATH } from './feedList/feedListConstants';
import { openPostReducer } from './feedList/openPostReactions';
import { messagesContainerReducer } from './feedScreen/scrollState';

/**
 * The branches only the feed's screens write: the list with its scroll state, the open post's
 * reactions and the legacy comment draft. The start's handlers only empty the list's call on an
 * organisation change, which a branch not yet added starts as anyway.
 */
export const companyFeedAddedBranches = {
  [REDUCER_PATH]: messagesContainerReducer,
  [OPEN_POST_REDUCER_PATH]: openPostReducer,
  ...commentDraftReducers,
};
