import { Avatar, type AvatarSize } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';

import { useGetDisplayname } from './useGetDisplayname';

/** The payroll user's avatar: the initials of the name the dashboards greet. */
export function LedgerixAvatar({ size = 'small' }: { size?: AvatarSize }) {
  const name = useGetDisplayname();
  return <Avatar initials={getShortNameFromFullname(name)} size={size} testID="ledgerix-avatar" />;
}
