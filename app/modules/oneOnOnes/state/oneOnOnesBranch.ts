import { combineReducers } from 'redux';

import { talkingPointCommentsReducer } from '../comments/state/talkingPointComments';
import { REDUCER_PATH } from '../oneOnOneConstants';

// The list and the latest session live in their fetch slices; the branch keeps the talking points' comments.
export const oneOnOnesBranch = {
  [REDUCER_PATH]: combineReducers({ talkingPoint: talkingPointCommentsReducer }),
};
