// The certifications feature's store branch and handlers, which app/root wires in.
export { certificationBranch } from './state/certificationBranch';
export { certificationEpics } from './state/certificationEpics';
