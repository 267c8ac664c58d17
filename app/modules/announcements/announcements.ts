export { announcementsStandInBranch } from './state/announcementsStandInBranch';
