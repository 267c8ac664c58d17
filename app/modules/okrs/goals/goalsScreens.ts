// The goals' chunk: the tab's body and the goals of a team's members, loaded when either first shows.
import '../addOkrsParts';

export { GoalsBody } from './GoalsBody';
export { TeamMembersGoals } from './TeamMembersGoals';
