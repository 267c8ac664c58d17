import { LEAVE_REQUEST_APPROVEMENT_LIST_MODAL } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { LeaveRequestApprovementListScreen } from '../approvals/screens/LeaveRequestApprovementListScreen';

// The leave-management link with a request and search's leave approvals open the manager's list here.
export const LeaveRequestApprovementListStack = makeFeatureStack('LeaveRequestApprovementListStack', [
  {
    name: LEAVE_REQUEST_APPROVEMENT_LIST_MODAL,
    component: LeaveRequestApprovementListScreen,
    title: 'leave_approvement.list.title',
    left: 'back',
    forward: true,
  },
]);
