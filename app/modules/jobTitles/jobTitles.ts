export { jobTitleEpics } from './jobTitleEpics';
export { jobTitleQueueReducers } from './jobTitleQueue';
