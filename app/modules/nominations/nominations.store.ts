// The nominations feature's store branch and handlers, which app/root wires in.
export { nominationsBranch } from './state/nominationsBranch';
export { awardEpics } from './award/awardEpics';
export { approvalEpics } from './approval/approvalEpics';
