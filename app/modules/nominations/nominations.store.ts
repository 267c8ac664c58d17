// The nominations feature's stand-in store branch, which app/root wires in.
export { nominationsStandInBranch } from './state/nominationsStandInBranch';
