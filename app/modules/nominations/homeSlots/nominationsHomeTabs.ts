import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { RECOGNITION_APPROVAL_TAB } from '@app/navigation/routes/tabKeys';

const ApprovalList = lazyScreen(() => import('../nominationScreens').then((module) => module.ApprovalList), 'ApprovalList');

/** The Vodu tab of nominations to review; the permission decides whether it is offered. */
export const nominationsHomeTabs = {
  [RECOGNITION_APPROVAL_TAB]: { Body: ApprovalList },
} as const;
