import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';
import { standInScreen } from '@app/navigation/kit/standInScreen';

// STAND-IN: the stack a nomination link opens shows screens that say the feature is on its way.
export const NominationApprovalStack = makeFeatureStack('NominationApprovalStack', [
  { name: NOMINATION_APPROVAL, component: standInScreen('nomination-approval', 'Nominations to approve'), left: 'back', forward: true },
  { name: DETAIL_APPROVAL, component: standInScreen('nomination-approval-detail', 'Nomination'), left: 'back', forward: true },
]);
