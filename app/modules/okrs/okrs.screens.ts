import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The goal screens load the first time one opens.
const screens = () => import('./goals/goalsScreens');
// The details and the alignment load together, the first time one of them opens.
const details = () => import('./detail/detailScreens');

export const TeamMembersGoals = lazyScreen(() => screens().then((module) => module.TeamMembersGoals), 'TeamMembersGoals');
export const ObjectiveDetailScreen = lazyScreen(() => details().then((module) => module.ObjectiveDetailScreen), 'ObjectiveDetailScreen');
export const KeyResultDetailScreen = lazyScreen(() => details().then((module) => module.KeyResultDetailScreen), 'KeyResultDetailScreen');
export const ObjectiveAlignmentScreen = lazyScreen(() => details().then((module) => module.ObjectiveAlignmentScreen), 'ObjectiveAlignmentScreen');
export const OlderObjectiveDetailScreen = lazyScreen(() => details().then((module) => module.OlderObjectiveDetailScreen), 'OlderObjectiveDetailScreen');
export const RecordedKeyResultDetailScreen = lazyScreen(() => details().then((module) => module.RecordedKeyResultDetailScreen), 'RecordedKeyResultDetailScreen');

// The comment screens load the first time a thread or an edit opens.
const commentScreens = () => import('./comments/commentScreens');

export const ThreadedCommentsScreen = lazyScreen(() => commentScreens().then((module) => module.ThreadedCommentsScreen), 'ThreadedCommentsScreen');
export const EditACommentScreen = lazyScreen(() => commentScreens().then((module) => module.EditACommentScreen), 'EditACommentScreen');

// The check-ins load the first time one opens.
const checkInScreens = () => import('./checkIn/checkInScreens');

export const UpdateGoalStatus = lazyScreen(() => checkInScreens().then((module) => module.UpdateGoalStatus), 'UpdateGoalStatus');
export const KeyResultStatusUpdateScreen = lazyScreen(() => checkInScreens().then((module) => module.KeyResultStatusUpdateScreen), 'KeyResultStatusUpdateScreen');

// The key-result form's screens load together, the first time one opens.
const keyResultFormScreens = () => import('./keyResultForm/keyResultFormScreens');

export const ObjectiveKRCreationScreen = lazyScreen(() => keyResultFormScreens().then((module) => module.ObjectiveKRCreationScreen), 'ObjectiveKRCreationScreen');
export const KeyResultEditScreen = lazyScreen(() => keyResultFormScreens().then((module) => module.KeyResultEditScreen), 'KeyResultEditScreen');

// The objective form's screens load together, the first time one of them opens.
const objectiveForms = () => import('./objectiveForm/objectiveFormScreens');

export const ObjectiveCreationScreen = lazyScreen(() => objectiveForms().then((module) => module.ObjectiveCreationScreen), 'ObjectiveCreationScreen');
export const ObjectiveEditScreen = lazyScreen(() => objectiveForms().then((module) => module.ObjectiveEditScreen), 'ObjectiveEditScreen');
export const ObjectiveCompletedScreen = lazyScreen(() => objectiveForms().then((module) => module.ObjectiveCompletedScreen), 'ObjectiveCompletedScreen');
export const ObjectiveCreationDetailScreen = lazyScreen(() => objectiveForms().then((module) => module.ObjectiveCreationDetailScreen), 'ObjectiveCreationDetailScreen');
