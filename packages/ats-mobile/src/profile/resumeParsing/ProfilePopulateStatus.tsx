import { StatusAlert } from '../../components/StatusAlert';
import { AutoDismissAlert } from '../../opportunities/AutoDismissAlert';
import { usePopulateStatus } from './usePopulateSelfProfile';

export const POPULATE_SUCCESS_MS = 5000;

/** The populate banner: running, then a short success once every write completed; nothing after a failure. */
export function ProfilePopulateStatus() {
  const { isFetching, isFinished, allCompleted } = usePopulateStatus();
  if (isFetching) return <StatusAlert intent="warning" content="Updating your profile..." testID="profile-populate-status" />;
  if (isFinished && allCompleted) return <AutoDismissAlert duration={POPULATE_SUCCESS_MS} intent="success" variant="unrounded" content="Profile updated successfully." testID="profile-populate-status" />;
  return null;
}
