export { forcedLogoutEpics } from './forcedLogoutEpics';
export { replayQueueReducers } from './replayQueueReducers';
export { tokenEpics } from './tokenEpics';
export { tokenMiddlewares } from './tokenMiddlewares';
