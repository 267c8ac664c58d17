// The certifications feature's store branch and the handlers the start needs, which app/root wires
// in; the rest come with the screens' chunk (addCertificationParts.ts).
export { certificationBranch } from './state/certificationSlice';
export { certificationStartEpics } from './state/certificationStartEpics';
