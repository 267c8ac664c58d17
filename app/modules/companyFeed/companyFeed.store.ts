// The feed's store branches, which app/root wires in.
import { OPEN_POST_REDUCER_PATH, REDUCER_PATH } from './feedList/feedListConstants';
import { feedListReducer } from './feedList/feedListState';
import { openPostReducer } from './feedList/openPostReactions';
import { mentionMemberReducers } from './mentions/mentionMemberSlice';

export const companyFeedReducers = { [REDUCER_PATH]: feedListReducer, [OPEN_POST_REDUCER_PATH]: openPostReducer, ...mentionMemberReducers };
