/*
 * Shows the message passed by the join hook as the title of a full-screen error, and Close returns
 * to the previous screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { GeneralError } from '../../common/pageKit/GeneralError';
import type { GroupParamList } from '../groupRoutes';

/** Joining failed: why, and the way back to the group. */
export function JoinGroupFailedScreen() {
  const navigation = useNavigation();
  // The optional read below lets the screen render without params.
  const { params } = useRoute<RouteProp<GroupParamList, 'JoinGroupFailedScreen'>>();
  return <GeneralError testID="join-group-failed" variant="full-screen" title={params?.errorMessage} ctaText="Close" onCtaPress={() => navigation.goBack()} />;
}
