import { combineReducers } from 'redux';

import { standInReducer } from '@app/core/store/standInReducer';

import { REDUCER_PATH } from '../oneOnOneConstants';

// The list and the latest session live in their fetch slices; the branch keeps the talking points' comments.
export const oneOnOnesBranch = {
  // STAND-IN: the talking points' comments and threaded replies, held at their start value until their screens come.
  [REDUCER_PATH]: combineReducers({ talkingPoint: standInReducer<Record<string, unknown>>({}) }),
};
