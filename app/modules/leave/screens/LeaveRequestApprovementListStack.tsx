import { LEAVE_REQUEST_APPROVEMENT_LIST_MODAL } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { standInScreen } from '@app/navigation/stacks/standInScreen';

// STAND-IN: the stack a leave approval link opens shows a screen that says the feature is on its way.
export const LeaveRequestApprovementListStack = makeFeatureStack('LeaveRequestApprovementListStack', [
  { name: LEAVE_REQUEST_APPROVEMENT_LIST_MODAL, component: standInScreen('leave-approvement-list', 'Leave to approve'), left: 'back', forward: true },
]);
