// The inductions feature's store branch and message handler, which app/root wires in.
export { inductionContentsBranch } from './state/inductionContentsSlice';
export { handleInductionNotification } from './state/inductionPushEpic';
