import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The goal screens load the first time one opens.
const screens = () => import('./goals/goalsScreens');

export const TeamMembersGoals = lazyScreen(() => screens().then((module) => module.TeamMembersGoals), 'TeamMembersGoals');
