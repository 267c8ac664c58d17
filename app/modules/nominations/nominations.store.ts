// The nominations feature's store branch and the handlers the start needs, which app/root wires
// in; the rest come with the screens' chunk (addNominationParts.ts).
export { nominationsBranch } from './state/nominationsBranch';
export { trackVisitCreateRecognitionEpic } from './award/awardVisitEpic';
export { approvalStartEpics } from './approval/approvalStartEpics';
