import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The goal screens load the first time one opens.
const screens = () => import('./goals/goalsScreens');

export const TeamMembersGoals = lazyScreen(() => screens().then((module) => module.TeamMembersGoals), 'TeamMembersGoals');

// The comment screens load the first time a thread or an edit opens.
const commentScreens = () => import('./comments/commentScreens');

export const ThreadedCommentsScreen = lazyScreen(() => commentScreens().then((module) => module.ThreadedCommentsScreen), 'ThreadedCommentsScreen');
export const EditACommentScreen = lazyScreen(() => commentScreens().then((module) => module.EditACommentScreen), 'EditACommentScreen');
