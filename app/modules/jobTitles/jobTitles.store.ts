// The job title look-up's queue and epics, which app/root wires into the store.
export { jobTitleEpics } from './jobTitleEpics';
export { jobTitleQueueReducers } from './jobTitleQueue';
