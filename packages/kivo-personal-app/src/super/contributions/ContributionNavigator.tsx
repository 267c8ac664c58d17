/*
 * Joins the contribution routes to their screens and titles in one stack without headers.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { noHeader } from '../../common/outcome/stackOptions';
import { ContributionDetailScreen } from './ContributionDetailScreen';
import { CONTRIBUTION_DETAIL_TITLE, MANAGE_MY_SUPER_TITLE, type ContributionStackParamList } from './contributionRoutes';
import { ManageMySuperScreen } from './ManageMySuperScreen';

/**
 * Created once at module level: a stack built inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = routeTableStack<ContributionStackParamList>(
  { ContributionDetail: ContributionDetailScreen, ManageSuper: ManageMySuperScreen },
  { ContributionDetail: CONTRIBUTION_DETAIL_TITLE, ManageSuper: MANAGE_MY_SUPER_TITLE },
);

/** The contribution stack: the detail screen and the information on managing super. */
export function ContributionNavigator() {
  return <Stack screenOptions={noHeader} />;
}
