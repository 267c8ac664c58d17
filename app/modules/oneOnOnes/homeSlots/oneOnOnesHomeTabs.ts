import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { ONE_ON_ONES_TAB, PEER_FEEDBACK } from '@app/navigation/routes/tabKeys';

// The meetings tab's body loads the first time it opens.
const OneOnOnesTab = lazyScreen(() => import('../screens/oneOnOneScreens').then((module) => module.OneOnOnesTab), 'OneOnOnesTab');

// The feedback tab's form loads the first time it opens.
const CreateFeedbackTab = lazyScreen(() => import('../memberFeedback/memberFeedbackScreens').then((module) => module.CreateFeedbackScreen), 'CreateFeedbackScreen');

/** The 1-on-1 meetings' Vodu tab, and the peer-feedback tab. */
export const oneOnOnesHomeTabs = {
  [ONE_ON_ONES_TAB]: { Body: OneOnOnesTab, icon: 'cup-outlined' },
  [PEER_FEEDBACK]: { Body: CreateFeedbackTab, icon: 'raising-hands' },
} as const;
