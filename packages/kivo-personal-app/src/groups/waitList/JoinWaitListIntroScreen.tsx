import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { GroupParamList } from '../groupRoutes';
import { JoinWaitList } from './JoinWaitList';

/** The group-deals wait list: what follows a join is the opener's; a failed join shows the groups' error screen. */
export function JoinWaitListIntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<GroupParamList>>();
  const { params } = useRoute<RouteProp<GroupParamList, 'JoinWaitListIntroScreen'>>();
  return (
    <JoinWaitList
      onJoinWaitListSuccess={params?.onJoinWaitListSuccess}
      onJoinWaitListFailed={() => navigation.navigate('Error')}
      onClose={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
}
