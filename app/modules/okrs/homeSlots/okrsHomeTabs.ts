import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { GOALS_TAB } from '@app/navigation/routes/tabKeys';

const GoalsBody = lazyScreen(() => import('../goals/goalsScreens').then((module) => module.GoalsBody), 'GoalsBody');

/** The Vodu goals tab; the permission to view objectives decides whether it is offered. */
export const okrsHomeTabs = { [GOALS_TAB]: { Body: GoalsBody } } as const;
