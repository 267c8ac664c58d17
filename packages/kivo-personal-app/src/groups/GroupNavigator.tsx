import { routeTableStack } from '../common/navigation/routeTableStack';
import { noHeader } from '../common/outcome/stackOptions';
import { GroupDetailScreen } from './detail/GroupDetailScreen';
import type { GroupParamList } from './groupRoutes';
import { ErrorScreen } from './outcome/ErrorScreen';
import { JoinGroupFailedScreen } from './outcome/JoinGroupFailedScreen';
import { JoinGroupSuccessScreen } from './outcome/JoinGroupSuccessScreen';
import { JoinWaitListIntroScreen } from './waitList/JoinWaitListIntroScreen';

// The wait list's opener hands `onJoinWaitListSuccess` over as a function: these routes stay out of address linking and stored state.
const Stack = routeTableStack<GroupParamList>(
  { JoinWaitListIntroScreen, GroupDetailScreen, JoinGroupSuccessScreen, JoinGroupFailedScreen, Error: ErrorScreen },
  {
    JoinWaitListIntroScreen: 'Group deals wait list',
    GroupDetailScreen: 'Member group',
    JoinGroupSuccessScreen: { id: 'pactora.join.group.success.screen.heading' },
    JoinGroupFailedScreen: 'Joining failed',
    Error: 'Something went wrong',
  },
);

/** The member groups: the wait list, a group's detail, and the outcomes of joining. */
export function GroupNavigator() {
  return <Stack initialRouteName="JoinWaitListIntroScreen" screenOptions={noHeader} />;
}
