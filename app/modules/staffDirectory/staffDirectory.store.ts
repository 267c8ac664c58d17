// The staff directory's stand-in store branch and epics, which app/root wires in.
export { staffDirectoryStandInBranch } from './state/staffDirectoryStandInBranch';
export { staffDirectoryEpics } from './state/staffEpics';
