// The certifications feature's store branch and message handler, which app/root wires in.
export { certificationsStandInBranch } from './state/certificationsStandInBranch';
export { handleCertificationNotification } from './state/certificationPushEpic';
