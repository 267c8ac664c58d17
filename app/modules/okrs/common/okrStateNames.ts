// The values the start's objective and key-result branches read, apart from the screens' constants.
export const MY_GOALS_FILTER = { ALL: 'all', ACTIVE_GOALS: 'active_goals' } as const;
export type GoalsFilter = (typeof MY_GOALS_FILTER)[keyof typeof MY_GOALS_FILTER];
export const KR_FORM = 'krForm';
export const BOOLEAN = 'boolean';
