import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { INDUCTIONS_TAB } from '@app/navigation/routes/tabKeys';

// The inductions tab's body loads the first time it opens.
const InductionContents = lazyScreen(() => import('../inductionScreens').then((module) => module.InductionContents), 'InductionContents');

/** The induction contents' Vodu tab; the permission decides whether it is offered. */
export const inductionsHomeTabs = { [INDUCTIONS_TAB]: { Body: InductionContents } } as const;
