/*
 * Shows the signed-in member's name, job title and avatar, all read from the session and the job
 * title cache, so the caller passes only a style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { UserProfile } from '@app/components/userProfile/UserProfile';
import { useCachedJobTitle } from '@app/modules/jobTitles/jobTitles';
import { currentMemberDisplayNameSelector, currentMemberUUIDSelector, currentUserAvatarSelector } from '@app/session/state/organisationSelectors';

/** The signed-in member as the author of what they are writing. */
export function CurrentUserProfile({ style }: { style?: StyleProp<ViewStyle> }) {
  const name = useSelector(currentMemberDisplayNameSelector);
  const uuid = useSelector(currentMemberUUIDSelector);
  const avatarUrl = useSelector(currentUserAvatarSelector);
  // Hooks must run on every render, so a missing id is passed as an empty string instead of
  // skipping the call.
  const jobTitle = useCachedJobTitle(uuid ?? '');
  return <UserProfile title={name ?? ''} subTitle={jobTitle} avatarUrl={avatarUrl ?? undefined} style={style} />;
}
