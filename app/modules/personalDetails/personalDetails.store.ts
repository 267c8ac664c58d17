// The personal details feature's part of the store's start, which app/root wires in: the visit
// tracked as the editing page opens.
export { trackVisitEditingPersonalDetailPageEpic } from './hr/screens/personalDetailsTracking';
