import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { LeaveDetailBackButton } from '../approvals/components/LeaveDetailBackButton';
import { LeaveRequestApprovementDetail } from '../approvals/screens/LeaveRequestApprovementDetail';
import { LeaveRequestAttachement } from '../request/detail/LeaveRequestAttachement';
import { LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT, LEAVE_REQUEST_APPROVEMENT_DETAILS } from '../leave.routes';

/** The approval detail pager and the attachment it opens, as a stack of their own. */
export const LeaveApprovementStack = makeFeatureStack('LeaveApprovementStack', [
  {
    name: LEAVE_REQUEST_APPROVEMENT_DETAILS,
    component: LeaveRequestApprovementDetail,
    title: 'leave_approvement.details.title',
    left: LeaveDetailBackButton,
    forward: true,
  },
  {
    name: LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT,
    component: LeaveRequestAttachement,
    title: 'leave_approvement.attachment.title',
    left: 'back',
    forward: true,
  },
]);
