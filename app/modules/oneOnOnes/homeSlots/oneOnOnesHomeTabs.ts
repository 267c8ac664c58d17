import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { ONE_ON_ONES_TAB } from '@app/navigation/routes/tabKeys';

// The meetings tab's body loads the first time it opens.
const OneOnOnesTab = lazyScreen(() => import('../screens/oneOnOneScreens').then((module) => module.OneOnOnesTab), 'OneOnOnesTab');

/** The 1-on-1 meetings' Vodu tab. */
export const oneOnOnesHomeTabs = { [ONE_ON_ONES_TAB]: { Body: OneOnOnesTab, icon: 'cup-outlined' } } as const;
