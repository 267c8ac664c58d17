// The milestones slice and the handlers that run before its screens load, which app/root wires in.
export { employeeMilestoneReducers } from './state/milestoneSlice';
export { milestoneEpics } from './state/milestoneEpics';
