export { jobTitleEpics } from './jobTitleEpics';
export { jobTitleQueueReducers } from './jobTitleQueue';
export { specificStaffsUrl } from './jobTitleRequests';
